// Texts of the FAQ page, appended to the translator each time the page is entered. A piece that is to
// show nothing in one language holds a single space: an empty text would show its key.

export const ArabicFAQPageText = {
  faq_page: {
    faq: 'الأسئلة الشائعة',
    faq_accordion01_head: 'نسيت كلمة المرور أو فقدتها، فكيف أستعيدها؟',
    faq_accordion01_p1:
      'اضغط على «تسجيل الدخول» ثم على «نسيت كلمة المرور؟» وأدخل بريدك الإلكتروني، وسنرسل إليك رابطاً تختار منه كلمة مرور جديدة. وإذا لم تصلك الرسالة خلال دقائق فابحث عنها في مجلد الرسائل غير المرغوب فيها أو اطلب رابطاً جديداً.',
    faq_accordion02_head: 'كيف أعرف أن الفرع استلم طلبي الذي أرسلته عبر الإنترنت؟',
    faq_accordion02_p1:
      'تظهر لك صفحة تأكيد برقم الطلب فور إرساله، وتتابع بعدها حالته مباشرة من صفحة «طلباتي»، من تلقّي الطلب إلى تحضيره ثم توصيله. وإذا لم تتغير حالة الطلب خلال عشر دقائق فاتصل بخدمة العملاء على الرقم \u2066+966 115550123\u2069',
    faq_accordion03_head: 'ما طرق الدفع المتاحة للطلبات عبر الإنترنت؟',
    faq_accordion03_p1:
      'يمكنك الدفع نقداً عند التوصيل أو عند استلام طلبك من الفرع، أو بالبطاقة الائتمانية أو بطاقة مدى عبر صفحة الدفع الآمنة. وتظهر لك الطرق المتاحة لفرعك عند إتمام الطلب.',
    faq_accordion04_head: 'هل يمكنني حفظ بيانات بطاقتي الائتمانية لطلباتي القادمة؟',
    faq_accordion04_p1:
      'لا نحفظ أرقام البطاقات لدينا إطلاقاً؛ إذ تُدخل بيانات البطاقة في كل مرة على صفحة الدفع الآمنة لدى مزود خدمة الدفع، ولا تمر عبر خوادمنا.',
    faq_accordion05_head: 'أين أغيّر بيانات حسابي؟',
    faq_accordion05_p1:
      'بعد تسجيل الدخول افتح «حسابي» ثم «ملفي الشخصي» لتعديل اسمك وبريدك الإلكتروني، ومن «عناويني المحفوظة» تضيف عناوين التوصيل أو تعدّلها أو تحذفها.',
    faq_accordion06_head: 'هل تكلفني خدمة التوصيل أكثر إذا طلبت عبر الإنترنت؟',
    faq_accordion06_p1:
      'لا، فرسوم التوصيل هي نفسها سواء طلبت عبر الموقع أو التطبيق أو الهاتف، وكثيراً ما تجد على الإنترنت عروضاً لا تتوفر في غيره.',
    faq_accordion07_head: 'كيف تظهر رسوم التوصيل في طلبي؟',
    faq_accordion07_p1:
      'تظهر رسوم التوصيل في سطر مستقل في ملخص السلة قبل الدفع، وتُضاف إلى المجموع الكلي، فتعرف المبلغ كاملاً قبل تأكيد الطلب.',
    faq_accordion08_head: 'لماذا يجب أن يقبل متصفحي ملفات تعريف الارتباط؟',
    faq_accordion08_p1:
      'نستخدم ملفات تعريف الارتباط لنتذكر سلتك وفرعك المختار وتسجيل دخولك أثناء تنقلك بين الصفحات، ومن دونها تفرغ السلة مع كل صفحة جديدة. وللوصول إلى إعدادات ملفات تعريف الارتباط في معظم المتصفحات:',
    faq_accordion08_list01: 'افتح قائمة المتصفح من النقاط الثلاث أو الخطوط في أعلى الشاشة.',
    faq_accordion08_list02: 'اختر «الإعدادات».',
    faq_accordion08_list03: 'افتح «الخصوصية والأمان».',
    faq_accordion08_list04: 'اختر «ملفات تعريف الارتباط وبيانات المواقع الأخرى».',
    faq_accordion08_p2: 'ثم اسمح بملفات تعريف الارتباط على النحو التالي:',
    faq_accordion08_list05:
      'اختر «السماح بكل ملفات تعريف الارتباط» أو أضف موقع كورفانا إلى المواقع المسموح لها دائماً.',
    faq_accordion08_list06: 'أغلق صفحة الإعدادات.',
    faq_accordion08_list07: 'أعد تحميل هذه الصفحة وسجّل دخولك من جديد.',
    faq_accordion09_head: 'ما معنى تفعيل البرمجة النصية في المتصفح؟',
    faq_accordion09_p1:
      'يحتاج موقعنا إلى لغة جافاسكريبت، وهي البرمجة النصية في المتصفح، لعرض القائمة وتجهيز البيتزا التي تختارها وإتمام الدفع بأمان، وإذا كانت معطلة ظهرت الصفحات فارغة أو لم تستجب الأزرار. ولتفعيلها:',
    faq_accordion09_list01: 'افتح قائمة المتصفح من النقاط الثلاث أو الخطوط في أعلى الشاشة.',
    faq_accordion09_list02: 'اختر «الإعدادات».',
    faq_accordion09_list03: 'افتح «الخصوصية والأمان» ثم «إعدادات المواقع».',
    faq_accordion09_list04: 'اختر «جافاسكريبت» ثم «يمكن للمواقع استخدام جافاسكريبت».',
    faq_accordion09_list05: 'أعد تحميل هذه الصفحة وسجّل دخولك من جديد.',
    faq_accordion10_head: 'هل يمكنني أن أطلب مسبقاً لوقت لاحق أو ليوم آخر؟',
    faq_accordion10_p1:
      'نعم، عند اختيار وقت التوصيل اضغط على «اختر الوقت» وحدد أي موعد خلال الأيام السبعة القادمة ضمن ساعات عمل الفرع، بفواصل مدتها ربع ساعة، وسيصلك طلبك ساخناً في الموعد الذي اخترته.',
    faq_accordion10_p2: ' ',
    faq_accordion11_head: 'ما الحد الأدنى لقيمة طلب التوصيل؟',
    faq_accordion11_p1:
      'الحد الأدنى لطلبات التوصيل 40 ريالاً سعودياً بعد الخصم، ولا يوجد حد أدنى لطلبات الاستلام من الفرع.',
    faq_accordion12_head: 'كيف أجد أقرب فرع إليّ؟',
    faq_accordion12_p1:
      'اسمح للتطبيق بتحديد موقعك أو اختر مدينتك وحيّك، وسنعرض لك أقرب الفروع مع مواعيد عملها وما إذا كانت توصل إلى عنوانك.',
    faq_accordion13_head: 'أين أجد القيم الغذائية لمنتجاتكم؟',
    faq_accordion13_p1:
      'تجد السعرات الحرارية والقيم الغذائية لكل صنف في صفحة القيم الغذائية على موقعنا www.corvana.example، ويمكنك أيضاً طلب نسخة مطبوعة منها في أي فرع.',
    faq_accordion14_head: 'كيف أشارككم رأيي في زيارتي لأحد الفروع؟',
    faq_accordion14_p1:
      'يسعدنا أن نسمع منك، فاكتب لنا عبر نموذج الملاحظات على موقعنا www.corvana.example مع رقم طلبك إن وجد، وسيتواصل معك فريق خدمة العملاء خلال يومي عمل.',
    faq_accordion15_head: 'ما الفروع التي تقدم خدمة التوصيل؟',
    faq_accordion15_p1:
      'تقدّم معظم فروعنا خدمة التوصيل، كل فرع ضمن نطاق التوصيل الخاص به. ولمعرفة الفرع الذي يوصل إلى عنوانك ومواعيد عمله، استخدم صفحة',
    faq_accordion15_p1link: '«البحث عن فرع»',
    faq_accordion15_p1end: '، ويمكنك أيضاً اختيار الاستلام من أي فرع.',
    faq_accordion16_head: 'كيف أرسل سيرتي الذاتية للتقدم إلى وظيفة شاغرة؟',
    faq_accordion16_p1: 'تُنشر كل وظيفة شاغرة مع وصفها الكامل، ويمكنك التقدم لها مباشرة',
    faq_accordion16_p1link: 'عبر موقع كورفانا للوظائف',
    faq_accordion16_p1end: 'بإرفاق سيرتك الذاتية في نموذج التقديم.',
    faq_accordion17_head: 'هل يمكنني البحث في الوظائف الشاغرة حسب المدينة أو المجال؟',
    faq_accordion17_p1:
      'نعم، يمكنك البحث في الوظائف الشاغرة حسب المدينة أو الفرع أو المجال، مثل المطبخ أو التوصيل أو المكتب الرئيسي،',
    faq_accordion17_p1link: 'على موقع كورفانا للوظائف',
    faq_accordion17_p1end: 'كما يمكنك حفظ بحثك ليصلك إشعار بكل وظيفة جديدة.',
    faq_accordion18_head: 'لم أجد وظيفة تناسبني، فهل يمكنني إرسال سيرتي الذاتية؟',
    faq_accordion18_p1:
      'بالتأكيد، أرسل سيرتك الذاتية تحت خانة «طلب عام» وحدد المدينة والمجال اللذين يهمانك، وسنحتفظ بها ونتواصل معك عند توفر وظيفة مناسبة.',
    faq_accordion19_head: 'هل سيصلني تأكيد بعد إرسال سيرتي الذاتية؟',
    faq_accordion19_p1:
      'نعم، تصلك رسالة تأكيد على بريدك الإلكتروني فور استلام طلبك، ويتواصل معك فريق التوظيف إذا تأهلت للمرحلة التالية.',
  },
};

/**
 * Mirrors the Arabic keys one for one, but not the split of the text. In answer 10 Arabic puts the
 * quarter-hour steps into p1 and leaves p2 a single space, while English gives them in p2, so a
 * new step length changes different keys. In answers 15 to 17 p1, p1link and p1end are one
 * sentence cut around its link, with no spaces at the cuts. In answer 8 p2 stands between list04
 * and list05, and the numbering runs on. The phone number in answer 2 sits between invisible
 * direction marks, U+2066 and U+2069, which keep its plus sign in front in right-to-left text.
 */
export const EnglishFAQPageText = {
  faq_page: {
    faq: 'Frequently Asked Questions',
    faq_accordion01_head: 'I have lost or forgotten my password. How do I reset it?',
    faq_accordion01_p1:
      'Tap Sign in, then "Forgot password?", and enter your email address. We will email you a link to choose a new password. If it has not arrived within a few minutes, look in your spam folder or ask for a new link.',
    faq_accordion02_head: 'How do I know the store has received my online order?',
    faq_accordion02_p1:
      'A confirmation page with your order number appears as soon as you send the order, and you can follow its status live under My order history, from received to in the kitchen to on the way. If the status has not changed within ten minutes, please call our customer service on ⁦+966 115550123⁩.',
    faq_accordion03_head: 'Which payment options can I use for online orders?',
    faq_accordion03_p1:
      'You can pay cash on delivery or when you pick up your order, or pay by credit card or mada card on our secure payment page. The options your store accepts are shown at checkout.',
    faq_accordion04_head: 'Can I save my credit card details for later orders?',
    faq_accordion04_p1:
      'We never keep card numbers. You enter your card details each time on the secure page of our payment provider, and they never pass through our servers.',
    faq_accordion05_head: 'Where can I change my account details?',
    faq_accordion05_p1:
      'Once signed in, open My account and then My profile to change your name and email address. Under My saved addresses you add, change or remove delivery addresses.',
    faq_accordion06_head: 'Does delivery cost more when I order online?',
    faq_accordion06_p1:
      'No. The delivery charge is the same whether you order on the website, in the app or by phone, and online you will often find deals that are not offered anywhere else.',
    faq_accordion07_head: 'How is the delivery charge shown?',
    faq_accordion07_p1:
      'The delivery charge has its own line in the cart summary before you pay and is included in the total, so you see the full amount before you confirm your order.',
    faq_accordion08_head: 'Why must my browser accept cookies?',
    faq_accordion08_p1:
      'We use cookies to remember your cart, your chosen store and your sign-in while you move from page to page; without them your cart empties on every new page. To reach the cookie settings in most browsers:',
    faq_accordion08_list01: "Open your browser's menu (the three dots or lines at the top of the screen).",
    faq_accordion08_list02: 'Choose Settings.',
    faq_accordion08_list03: 'Open Privacy and security.',
    faq_accordion08_list04: 'Select Cookies and other site data.',
    faq_accordion08_p2: 'Then allow cookies like this:',
    faq_accordion08_list05:
      'Choose Allow all cookies, or add the Corvana site to the sites that can always use cookies.',
    faq_accordion08_list06: 'Close the settings.',
    faq_accordion08_list07: 'Reload this page and sign in again.',
    faq_accordion09_head: 'What does turning on scripting in my browser mean?',
    faq_accordion09_p1:
      "Our site needs JavaScript, the browser's scripting, to show the menu, build your pizza and take payment securely. When it is turned off, pages stay empty or buttons do nothing. To turn it on:",
    faq_accordion09_list01: "Open your browser's menu (the three dots or lines at the top of the screen).",
    faq_accordion09_list02: 'Choose Settings.',
    faq_accordion09_list03: 'Open Privacy and security, then Site settings.',
    faq_accordion09_list04: 'Select JavaScript and choose Sites can use JavaScript.',
    faq_accordion09_list05: 'Reload this page and sign in again.',
    faq_accordion10_head: 'Can I order ahead for a later time or another day?',
    faq_accordion10_p1:
      'Yes. When you choose your delivery time, tap "pick a time" and choose any slot in the next seven days within the opening hours of your store.',
    faq_accordion10_p2:
      'Slots come in steps of fifteen minutes, and your order goes into the oven so that it reaches you hot at the time you chose.',
    faq_accordion11_head: 'What is the minimum amount for a delivery order?',
    faq_accordion11_p1:
      'Delivery orders start at SAR 40 after discounts. There is no minimum for carry-out orders.',
    faq_accordion12_head: 'How do I find the store nearest to me?',
    faq_accordion12_p1:
      'Let the app use your location, or choose your city and area, and we will list the nearest stores with their opening hours and whether they deliver to your address.',
    faq_accordion13_head: 'Where can I find nutritional information on your products?',
    faq_accordion13_p1:
      'The energy and nutrition values of every item are on the nutrition page of our website, www.corvana.example, and any store can give you a printed copy.',
    faq_accordion14_head: 'How can I give feedback on a visit to one of your stores?',
    faq_accordion14_p1:
      'We would love to hear from you. Write to us with the feedback form on www.corvana.example, with your order number if you have one, and our customer service team will get back to you within two working days.',
    faq_accordion15_head: 'Which stores deliver?',
    faq_accordion15_p1:
      'Most of our stores deliver, each within its own delivery area. To see which store delivers to your address, and its opening hours, use our',
    faq_accordion15_p1link: 'store locator',
    faq_accordion15_p1end: '. You can also choose carry-out from any store.',
    faq_accordion16_head: 'How do I send my résumé for an open position?',
    faq_accordion16_p1:
      'Every open position is published with its full description, and you can apply for it directly',
    faq_accordion16_p1link: 'on the Corvana Careers site',
    faq_accordion16_p1end: 'by attaching your résumé to the application form.',
    faq_accordion17_head: 'Can I search open positions by place or category?',
    faq_accordion17_p1:
      'Yes. You can search open positions by city, by store and by category, such as kitchen, delivery or head office,',
    faq_accordion17_p1link: 'on the Corvana Careers site',
    faq_accordion17_p1end: 'and save your search to hear about every new opening.',
    faq_accordion18_head: 'No position fits me. Can I still send my résumé?',
    faq_accordion18_p1:
      'Of course. Send your résumé as a general application with the city and field you are interested in; we keep it on file and contact you when a suitable position opens.',
    faq_accordion19_head: 'Will I get a confirmation after sending my résumé?',
    faq_accordion19_p1:
      'Yes. A confirmation email reaches you as soon as we receive your application, and our recruiting team contacts you if you are selected for the next step.',
  },
};
