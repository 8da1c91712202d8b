// Texts of the nutrition page, appended to the translator each time the page is entered. The page shows
// its title; the article texts travel with it for a screen that shows them. The content keys keep their
// established spelling ("nutition_content_").

export const ArabicNutritionPageText = {
  nutrition_page: {
    nutition_content_bold01: 'طعام لذيذ وتوازن صحي',
    nutition_content_bold02: 'لماذا تهمّ الطاقة',
    nutition_content_bold03: 'كيف تقرأ القيم لدينا',
    nutition_content_bold04: 'اختر الحجم المناسب',
    nutition_content_bold05: 'الطاقة اللازمة يومياً',
    nutition_content_bold06: 'الطاقة في الوجبة الواحدة',
    nutition_content_bold07: 'كم تحتاج من الطاقة؟',
    nutition_content_bold08: 'وزّع وجباتك على اليوم',
    nutition_content_bold09: 'شارك الأحجام الكبيرة',
    nutition_content_bold10: 'أضف شيئاً طازجاً',
    nutition_content_bold11: 'اعرف البيتزا التي تطلبها',
    nutition_content_bold12: 'العجينة تصنع الفرق',
    nutition_content_bold13: 'للإضافات حسابها أيضاً',
    nutition_content_bold14: 'المشروبات والحلويات',
    nutition_content_bold15: 'عشر حقائق تستحق المعرفة',
    nutition_content_list01:
      'شريحة البيتزا المتوسطة بعجينة اليد تحتوي على نحو 200 إلى 280 سعرة حرارية حسب الإضافات.',
    nutition_content_list02: 'العجينة الرقيقة توفر نحو 40 سعرة حرارية في كل شريحة مقارنة بعجينة المقلاة.',
    nutition_content_list03: 'الخضروات مثل الفطر والفلفل والطماطم تضيف نكهة وأليافاً مقابل سعرات قليلة جداً.',
    nutition_content_list04: 'مضاعفة الجبن تضيف نحو 60 سعرة حرارية إلى كل شريحة.',
    nutition_content_list05:
      'علبة المشروب الغازي العادي تحتوي على نحو 140 سعرة حرارية، والمشروب الخالي من السكر على سعرة واحدة تقريباً.',
    nutition_content_list06: 'الماء هو الخيار الأمثل مع أي وجبة، فهو بلا سعرات حرارية.',
    nutition_content_list07: 'صلصات التغميس الصغيرة تضيف بين 80 و160 سعرة حرارية لكل علبة.',
    nutition_content_list08: 'سلطة الحديقة العادية تحتوي على أقل من 100 سعرة حرارية دون الصلصة.',
    nutition_content_list09: 'الأجنحة المخبوزة في الفرن تحتوي على دهون أقل من الأجنحة المقلية.',
    nutition_content_list10: 'تقاسم الحلوى مع من تحب يقسم سعراتها الحرارية أيضاً.',
    nutition_content_normal01: 'نريدك أن تستمتع بكل قطعة وأنت تعرف تماماً ما تأكله.',
    nutition_content_normal02:
      'يحتاج جسمك إلى الطاقة ليعمل ويتحرك وينمو، وتُقاس هذه الطاقة بالسعرات الحرارية. ويحافظ تناول ما يقارب حاجتك اليومية على وزنك، بينما تتراكم الزيادة بمرور الوقت.',
    nutition_content_normal03:
      'نذكر لكل صنف في قائمتنا الطاقة والبروتين والكربوهيدرات والدهون والملح لحصة واحدة، وهي للبيتزا شريحة واحدة ولبقية الأصناف العبوة كما تُقدَّم.',
    nutition_content_normal04:
      'تختلف القيم قليلاً من فرع لآخر لأننا نحضّر كل طلب يدوياً، لذا اعتبرها قيماً تقريبية تساعدك على الاختيار.',
    nutition_content_normal05: 'الرجل',
    nutition_content_normal06: 'من 19 إلى 50 سنة',
    nutition_content_normal07: '2500 سعرة حرارية',
    nutition_content_normal08: '830 سعرة حرارية',
    nutition_content_normal09: 'المرأة',
    nutition_content_normal10: 'من 19 إلى 50 سنة',
    nutition_content_normal11: '2000 سعرة حرارية',
    nutition_content_normal12: '670 سعرة حرارية',
    nutition_content_normal13: 'المراهق',
    nutition_content_normal14: 'من 13 إلى 18 سنة',
    nutition_content_normal15: '2200 سعرة حرارية',
    nutition_content_normal16: '730 سعرة حرارية',
    nutition_content_normal17: 'الطفل',
    nutition_content_normal18: 'من 5 إلى 12 سنة',
    nutition_content_normal19: '1800 سعرة حرارية',
    nutition_content_normal20: '600 سعرة حرارية',
    nutition_content_normal21:
      'قيم إرشادية لشخص متوسط النشاط موزعة على ثلاث وجبات، وقد تختلف حاجتك حسب وزنك ونشاطك وصحتك.',
    nutition_content_normal22:
      'ثلاث وجبات منتظمة أفضل من وجبة واحدة كبيرة، فإذا كانت البيتزا عشاءك فاجعل غداءك أخف.',
    nutition_content_normal23:
      'البيتزا الكبيرة تكفي ثلاثة أو أربعة أشخاص، واقتسامها يمنحك طعم البيتزا كاملاً بنصف السعرات تقريباً.',
    nutition_content_normal24: 'أضف سلطة إلى طلبك أو اختر الخضروات إضافةً، فهي تمنحك الشبع وتوازن وجبتك.',
    nutition_content_normal25:
      'العجينة المحشوة بالجبن هي الأغنى بينها جميعاً، تليها عجينة المقلاة، أما العجينة الرقيقة فهي الأخف، وعجينة اليد تقع بينهما.',
    nutition_content_normal26:
      'اللحوم المصنعة والجبن الإضافي يرفعان الدهون والملح، والدجاج المشوي والخضروات خيارات أخف بالنكهة نفسها.',
    nutition_content_normal27:
      'المشروبات المحلاة والحلويات تضيف سعرات كثيرة بسرعة، فاختر المشروب الخالي من السكر أو الماء، وتقاسم الحلوى.',
    nutition_content_normal28:
      'إذا كانت لديك حساسية من أي مكون فأخبر الفرع عند الطلب، فمطابخنا تتعامل مع القمح والحليب والبيض والمكسرات.',
    nutrition: 'القيم الغذائية',
    view_nutrition_values: 'عرض القيم الغذائية',
  },
};

/**
 * Has the same numbered keys as the Arabic table, and the numbers carry the meaning, so a text
 * must keep its number in both. normal05 to normal20 are four groups of four: person, age, energy
 * per day, energy per meal. The meal value is a third of the day, rounded to tens, as normal21
 * speaks of three meals: 2500 / 3 = 833 gives 830, 2000 / 3 = 667 gives 670, 2200 / 3 = 733 gives
 * 730, and 1800 / 3 is exactly 600. A new daily value therefore changes its meal value too, in
 * both languages.
 */
export const EnglishNutritionPageText = {
  nutrition_page: {
    nutition_content_bold01: 'Good food, good balance',
    nutition_content_bold02: 'Why energy matters',
    nutition_content_bold03: 'Reading our values',
    nutition_content_bold04: 'Choosing your size',
    nutition_content_bold05: 'Energy needed per day',
    nutition_content_bold06: 'Energy per meal',
    nutition_content_bold07: 'How much energy do you need?',
    nutition_content_bold08: 'Spread your meals over the day',
    nutition_content_bold09: 'Share the big ones',
    nutition_content_bold10: 'Add something fresh',
    nutition_content_bold11: 'Know your pizza',
    nutition_content_bold12: 'The crust makes a difference',
    nutition_content_bold13: 'Toppings count too',
    nutition_content_bold14: 'Drinks and desserts',
    nutition_content_bold15: 'Ten facts worth knowing',
    nutition_content_list01:
      'A slice of medium hand-tossed pizza has about 200 to 280 kcal, depending on the toppings.',
    nutition_content_list02: 'Thin crust saves about 40 kcal per slice compared with pan crust.',
    nutition_content_list03:
      'Vegetables such as mushrooms, peppers and tomatoes add flavour and fibre for very few calories.',
    nutition_content_list04: 'Double cheese adds about 60 kcal to every slice.',
    nutition_content_list05:
      'A can of regular soft drink has about 140 kcal; the sugar-free one about 1 kcal.',
    nutition_content_list06: 'Water is the best drink with any meal: it has no calories at all.',
    nutition_content_list07: 'A small tub of dip adds between 80 and 160 kcal.',
    nutition_content_list08: 'A regular garden salad has under 100 kcal before dressing.',
    nutition_content_list09: 'Oven-baked wings carry less fat than fried ones.',
    nutition_content_list10: 'Sharing a dessert with someone you love shares its calories too.',
    nutition_content_normal01: 'We want you to enjoy every bite and know exactly what you are eating.',
    nutition_content_normal02:
      'Your body needs energy to work, move and grow, and that energy is measured in calories. Eating close to what you need each day keeps your weight steady, while any extra adds up over time.',
    nutition_content_normal03:
      'For every item on our menu we give the energy, protein, carbohydrates, fat and salt of one serving: one slice for pizza, and the portion as served for everything else.',
    nutition_content_normal04:
      'Values vary a little from one store to the next because we make every order by hand, so take them as close guides to help you choose.',
    nutition_content_normal05: 'Man',
    nutition_content_normal06: '19 to 50 years',
    nutition_content_normal07: '2500 kcal',
    nutition_content_normal08: '830 kcal',
    nutition_content_normal09: 'Woman',
    nutition_content_normal10: '19 to 50 years',
    nutition_content_normal11: '2000 kcal',
    nutition_content_normal12: '670 kcal',
    nutition_content_normal13: 'Teenager',
    nutition_content_normal14: '13 to 18 years',
    nutition_content_normal15: '2200 kcal',
    nutition_content_normal16: '730 kcal',
    nutition_content_normal17: 'Child',
    nutition_content_normal18: '5 to 12 years',
    nutition_content_normal19: '1800 kcal',
    nutition_content_normal20: '600 kcal',
    nutition_content_normal21:
      'Guide values for a moderately active person over three meals; your own needs depend on your weight, activity and health.',
    nutition_content_normal22:
      'Three regular meals work better than one big one: if pizza is your dinner, keep your lunch light.',
    nutition_content_normal23:
      'A large pizza feeds three or four people, and sharing it gives you the whole taste for about half the calories.',
    nutition_content_normal24:
      'Add a salad to your order or choose vegetable toppings: they fill you up and balance your meal.',
    nutition_content_normal25:
      'The cheese-stuffed crust is the richest of all, followed by pan crust; thin crust is the lightest and hand-tossed sits in between.',
    nutition_content_normal26:
      'Cured meats and extra cheese raise fat and salt, while grilled chicken and vegetables are lighter choices with just as much flavour.',
    nutition_content_normal27:
      'Sweetened drinks and desserts add many calories quickly: pick a sugar-free drink or water, and share the dessert.',
    nutition_content_normal28:
      'If you are allergic to any ingredient, tell the store when you order: our kitchens handle wheat, milk, eggs and nuts.',
    nutrition: 'Nutrition',
    view_nutrition_values: 'View nutritional values',
  },
};
