// Texts of the about-us page, appended to the translator each time the page is entered.

export const ArabicAboutUsPageText = {
  about_us_page: {
    about_us: 'من نحن',
    description_part_one:
      'بدأت كورفانا عام 2009 بمحل بيتزا صغير لا يتسع لأكثر من اثني عشر شخصاً في شارع جانبي بحي العليا في الرياض، حيث قرر صديقان تدرّبا على فنون الخَبز أن يصنعا البيتزا كما يحبانها: عجينة تُترك لتختمر يومين كاملين، وصلصة تُطهى كل صباح من طماطم ناضجة، وجبن يمتد حقاً مع كل قطعة.',
    description_part_two:
      'انتشر الخبر بسرعة، وخلال سنوات قليلة تحوّل الطابور أمام ذلك المحل الأول إلى فروع في جدة والدمام، وأسطول توصيل خاص بنا، وفريق مطبخ ما زال يفرد كل عجينة بيديه. واليوم تخدم كورفانا العائلات في أنحاء المملكة، من وجبات الغداء السريعة في أيام الأسبوع إلى تجمعات يوم الجمعة الكبيرة.',
    description_part_three:
      'بعض الأشياء لم تتغير منذ اليوم الأول؛ فكل فرع يحضّر عجينته طازجة يومياً، وتصلنا الخضروات من مزارع محلية، ولا يدخل أي طلب الفرن إلا بعد أن تطلبه. وسواء طلبت من الفرع أو عبر الهاتف أو من هذا التطبيق، نريد أن تصلك البيتزا ساخنة وسخية وكما اخترتها تماماً.',
    our_history: 'قصة كورفانا',
  },
};

/**
 * Holds the same five keys under about_us_page as the Arabic table, so one key finds the text in
 * either language; a key added, renamed or removed here needs the same change there. The three
 * description parts tell one story in order and carry the same facts in both languages: 2009,
 * twelve seats, two days of resting for the dough, Jeddah and Dammam. glossary.spec.ts reads this
 * table too, under keys such as "en about_us_page.our_history", and so the later pizzerias are
 * "stores" here: "shop", "branch", "outlet" or "restaurant" would fail its test.
 */
export const EnglishAboutUsPageText = {
  about_us_page: {
    about_us: 'About Us',
    description_part_one:
      "Corvana began in 2009 as a twelve-seat pizzeria on a side street in Riyadh's Al Olaya area, where two friends who had trained as bakers set out to make pizza the way they liked it: dough rested for two full days, sauce cooked from ripe tomatoes every morning, and cheese that really stretches.",
    description_part_two:
      'Word travelled fast. Within a few years the queue outside that first pizzeria had become stores in Jeddah and Dammam, a delivery fleet of our own and a kitchen team that still stretches every base by hand. Today Corvana serves families across the Kingdom, from quick weekday lunches to big Friday gatherings.',
    description_part_three:
      'Some things have not changed since day one. Every store makes its dough fresh each day, our vegetables come from local farms, and no order goes into the oven before you place it. Whether you order at the counter, by phone or in this app, we want your pizza to arrive hot, generous and exactly as you built it.',
    our_history: 'The Corvana Story',
  },
};
