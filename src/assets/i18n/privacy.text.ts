// Texts of the privacy policy page, appended to the translator each time the page is entered. Lead-ins
// carry their own separator at the end, because the view sets the body straight after them. A piece that
// is to show nothing in one language holds a single space: an empty text would show its key.

export const ArabicPrivacyPageText = {
  privacy_page: {
    privacy_policy: 'سياسة الخصوصية',
    privacy_accordion01_head: 'نطاق هذه السياسة',
    privacy_accordion01_p1:
      'توضح هذه السياسة كيف تجمع كورفانا المعلومات الشخصية وتستخدمها وتحميها عندما تزور موقعنا أو تستخدم تطبيقنا أو تطلب من فروعنا، وتسري على كل خدماتنا الرقمية داخل المملكة العربية السعودية.',
    privacy_accordion02_head: 'المعلومات التي نجمعها',
    privacy_accordion02_p1_head: 'بيانات التواصل: ',
    privacy_accordion02_p1: 'اسمك ورقم جوالك وبريدك الإلكتروني وعناوين التوصيل التي تحفظها.',
    privacy_accordion02_p2_head: 'بيانات الدفع: ',
    privacy_accordion02_p2:
      'طريقة الدفع التي تختارها ونتيجة العملية، أما أرقام البطاقات فتُدخل لدى مزود خدمة الدفع ولا نحتفظ بها.',
    privacy_accordion02_p3_head: 'البيانات الديموغرافية: ',
    privacy_accordion02_p3: 'مدينتك ولغتك المفضلة، وتاريخ ميلادك إن اخترت أن تخبرنا به.',
    privacy_accordion02_p4_head: 'بيانات أخرى: ',
    privacy_accordion02_p4: 'طلباتك السابقة وأصنافك المفضلة وملاحظاتك والرسائل التي ترسلها إلينا.',
    privacy_accordion03_head: 'كيف نجمع المعلومات',
    privacy_accordion03_p1_head: 'نجمع المعلومات منك مباشرة. ',
    privacy_accordion03_p1: 'عندما تنشئ حساباً أو تطلب أو تشارك في استبيان أو تراسلنا.',
    privacy_accordion03_p2_head: 'ونجمع بعضها تلقائياً. ',
    privacy_accordion03_p2:
      'عبر ملفات تعريف الارتباط والتقنيات المشابهة، مثل نوع جهازك والصفحات التي تزورها والموقع التقريبي عند سماحك بذلك.',
    privacy_accordion03_p3_head: 'وقد نتلقى معلومات من جهات أخرى. ',
    privacy_accordion03_p3:
      'مثل مزودي خدمات الدفع والتوصيل، أو الشبكات الاجتماعية إذا سجلت الدخول من خلالها.',
    privacy_accordion04_head: 'كيف نستخدم المعلومات',
    privacy_accordion04_p1: 'نستخدم المعلومات التي نجمعها للأغراض التالية:',
    privacy_accordion04_p2_head: '(1) الاستجابة لطلباتك. ',
    privacy_accordion04_p2: 'لتحضير طلبك وتوصيله وإبلاغك بحالته والرد على استفساراتك.',
    privacy_accordion04_p3_head: '(2) تحسين منتجاتنا وخدماتنا. ',
    privacy_accordion04_p3: 'لفهم ما يعجبك وتطوير قائمتنا وموقعنا وتطبيقنا.',
    privacy_accordion04_p4_head: '(3) الأمان.',
    privacy_accordion04_p4: 'لحماية حسابك ومنع الاحتيال وإساءة استخدام خدماتنا.',
    privacy_accordion04_p5_head: '(4) الترويج لكورفانا والشركات المرتبطة بها. ',
    privacy_accordion04_p5head:
      'لإبلاغك بعروض كورفانا وشركات مجموعتها ومنتجاتها الجديدة، ويمكنك إيقاف ذلك في أي وقت كما هو موضح في قسم خياراتك.',
    privacy_accordion04_p5link: ' ',
    privacy_accordion04_p5end: ' ',
    privacy_accordion04_p6_head: '(5) التواصل بشأن حسابك. ',
    privacy_accordion04_p6: 'لإرسال رموز التحقق والتنبيهات المهمة المتعلقة بحسابك وتغييرات هذه السياسة.',
    privacy_accordion05_head: 'مشاركة المعلومات',
    privacy_accordion05_tbl_c1_p1: 'كيف قد نشارك معلوماتك:',
    privacy_accordion05_tbl_c2_p1: 'هل يمكنك تقييد هذه المشاركة؟',
    privacy_accordion05_tbl_c1_p2_head: 'داخل مجموعة كورفانا القابضة. ',
    privacy_accordion05_tbl_c1_p2:
      'مع شركات المجموعة التي تساعد في تشغيل فروع كورفانا وعروضها وخدمة عملائها.',
    privacy_accordion05_tbl_c2_p2: 'نعم',
    privacy_accordion05_tbl_c1_p3_head: 'إذا انتقلت ملكية كورفانا. ',
    privacy_accordion05_tbl_c1_p3:
      'إذا بيع نشاطنا أو جزء منه أو اندمج مع غيره، فقد تنتقل معلوماتك إلى المالك الجديد الذي يلتزم بهذه السياسة.',
    privacy_accordion05_tbl_c2_p3: 'لا',
    privacy_accordion05_tbl_c1_p4_head: 'مع مزودي الخدمات. ',
    privacy_accordion05_tbl_c1_p4:
      'الجهات التي تتولى لنا التوصيل ومعالجة المدفوعات وإرسال الرسائل واستضافة أنظمتنا، ولا تتلقى إلا ما تحتاجه لأداء مهمتها.',
    privacy_accordion05_tbl_c2_p4: 'لا',
    privacy_accordion06_head: 'خياراتك',
    privacy_accordion06_p1:
      'يمكنك إيقاف رسائل العروض في أي وقت من إعدادات حسابك أو بالرد على أي رسالة منها، وستستمر رسائل الطلبات والحساب المهمة.',
    privacy_accordion06_p2:
      'يمكنك ضبط متصفحك لرفض ملفات تعريف الارتباط، مع العلم أن بعض أجزاء الموقع كالسلة وتسجيل الدخول لن تعمل من دونها.',
    privacy_accordion06_p3:
      'ويمكنك أن تطلب منا الاطلاع على معلوماتك أو تصحيحها أو حذفها، وسنرد على طلبك خلال ثلاثين يوماً.',
    privacy_accordion07_head: 'هل لديك أسئلة أخرى؟',
    privacy_accordion07_p1_head: 'إذا كانت لديك أسئلة عن هذه السياسة فتفضل بزيارة صفحة',
    privacy_accordion07_p1_link1: 'اتصل بنا',
    privacy_accordion07_p1_middle: 'أو',
    privacy_accordion07_p1_link2: 'راسلنا بالبريد الإلكتروني',
    privacy_accordion07_p1_end:
      'وسنرد عليك خلال يومي عمل، كما يمكنك الاتصال بنا على الرقم \u2066+966 115550123\u2069.',
    privacy_accordion08_head: 'الأمان',
    privacy_accordion08_p1:
      'نحمي معلوماتك بتشفير الاتصالات وتقييد الوصول إلى أنظمتنا على الموظفين الذين يحتاجون إليها، ومع ذلك لا توجد وسيلة نقل أو تخزين آمنة تماماً، لذا احرص على سرية كلمة مرورك.',
    privacy_accordion09_head: 'الروابط إلى مواقع أخرى',
    privacy_accordion09_p1:
      'قد يحتوي موقع كورفانا على روابط إلى مواقع لا نديرها، ولا تسري هذه السياسة عليها، لذا ننصحك بقراءة سياسة الخصوصية في كل موقع تزوره.',
    privacy_accordion10_head: 'تحديث معلوماتك الشخصية',
    privacy_accordion10_p1:
      'يمكنك تحديث اسمك وبريدك الإلكتروني وعناوينك في أي وقت من صفحة حسابي، أو بطلب ذلك من فريق خدمة العملاء.',
    privacy_accordion11_head: 'تسري هذه السياسة اعتباراً من 1 مارس 2026.',
  },
};

/**
 * Keys and their order must match the Arabic table. Lead-ins keep their closing space: 'Contact
 * details: ' runs straight into 'your name, ...', while '(3) Security.' must end without one. In
 * block 4, p5_head is the lead-in and p5head the body, whose sentence continues through p5link and
 * p5end: "as explained under", "Your choices", "below.". Arabic finishes that sentence within
 * p5head and leaves the other two blank. The link text repeats the title of block 6, so reword
 * both together. The phone number is plain here; the Arabic text wraps it in direction isolates so
 * that its digits keep left-to-right order.
 */
export const EnglishPrivacyPageText = {
  privacy_page: {
    privacy_policy: 'Privacy Policy',
    privacy_accordion01_head: 'What this policy covers',
    privacy_accordion01_p1:
      'This policy explains how Corvana collects, uses and protects personal information when you visit our website, use our app or order from our stores. It applies to all our digital services in the Kingdom of Saudi Arabia.',
    privacy_accordion02_head: 'The information we collect',
    privacy_accordion02_p1_head: 'Contact details: ',
    privacy_accordion02_p1: 'your name, mobile number, email address and the delivery addresses you save.',
    privacy_accordion02_p2_head: 'Payment details: ',
    privacy_accordion02_p2:
      'the way you choose to pay and the result of the payment. Card numbers are entered with our payment provider and never kept by us.',
    privacy_accordion02_p3_head: 'Demographic details: ',
    privacy_accordion02_p3:
      'your city, your preferred language and, if you choose to tell us, your date of birth.',
    privacy_accordion02_p4_head: 'Other details: ',
    privacy_accordion02_p4: 'your past orders, your favorites, your feedback and the messages you send us.',
    privacy_accordion03_head: 'How we collect information',
    privacy_accordion03_p1_head: 'We collect information directly from you. ',
    privacy_accordion03_p1:
      'This happens when you create an account, order, take part in a survey or write to us.',
    privacy_accordion03_p2_head: 'We collect some information passively. ',
    privacy_accordion03_p2:
      'Cookies and similar technologies tell us, for example, the type of your device, the pages you visit and, when you allow it, your approximate location.',
    privacy_accordion03_p3_head: 'We may receive information from third parties. ',
    privacy_accordion03_p3:
      'These include our payment and delivery providers, and social networks when you sign in with them.',
    privacy_accordion04_head: 'How we use information',
    privacy_accordion04_p1: 'We use the information we collect for these purposes:',
    privacy_accordion04_p2_head: '(1) Answering your requests. ',
    privacy_accordion04_p2:
      'To prepare and deliver your order, tell you its status and answer your questions.',
    privacy_accordion04_p3_head: '(2) Improving our products and services. ',
    privacy_accordion04_p3: 'To understand what you like and to develop our menu, website and app.',
    privacy_accordion04_p4_head: '(3) Security.',
    privacy_accordion04_p4: 'To protect your account and to prevent fraud and misuse of our services.',
    privacy_accordion04_p5_head: '(4) Promoting Corvana and related companies. ',
    privacy_accordion04_p5head:
      'To tell you about offers and new products of Corvana and of the companies of its group; you can stop this at any time, as explained under',
    privacy_accordion04_p5link: 'Your choices',
    privacy_accordion04_p5end: 'below.',
    privacy_accordion04_p6_head: '(5) Communicating about your account. ',
    privacy_accordion04_p6:
      'To send you verification codes, important notices about your account and changes to this policy.',
    privacy_accordion05_head: 'Sharing of information',
    privacy_accordion05_tbl_c1_p1: 'How we may share your information:',
    privacy_accordion05_tbl_c2_p1: 'Can you limit this sharing?',
    privacy_accordion05_tbl_c1_p2_head: 'Within Corvana Holding Group LLC. ',
    privacy_accordion05_tbl_c1_p2:
      'With the companies of our group that help run the stores, promotions and customer service of Corvana.',
    privacy_accordion05_tbl_c2_p2: 'Yes',
    privacy_accordion05_tbl_c1_p3_head: 'If Corvana changes owner. ',
    privacy_accordion05_tbl_c1_p3:
      'If our business or part of it is sold or merged, your information may pass to the new owner, who keeps to this policy.',
    privacy_accordion05_tbl_c2_p3: 'No',
    privacy_accordion05_tbl_c1_p4_head: 'With our service providers. ',
    privacy_accordion05_tbl_c1_p4:
      'Companies that deliver, process payments, send messages or host our systems for us receive only what they need for the task.',
    privacy_accordion05_tbl_c2_p4: 'No',
    privacy_accordion06_head: 'Your choices',
    privacy_accordion06_p1:
      'You can stop promotional messages at any time in your account settings or by answering any of them; messages about your orders and your account continue.',
    privacy_accordion06_p2:
      'You can set your browser to refuse cookies; some parts of the website, such as the cart and signing in, will then not work.',
    privacy_accordion06_p3:
      'You can ask us to show you, correct or delete your information, and we will answer your request within thirty days.',
    privacy_accordion07_head: 'Do you have further questions?',
    privacy_accordion07_p1_head: 'If you have any questions about this policy, please visit our',
    privacy_accordion07_p1_link1: 'Contact us page',
    privacy_accordion07_p1_middle: 'or',
    privacy_accordion07_p1_link2: 'write us an email',
    privacy_accordion07_p1_end:
      'and we will reply within two working days. You can also call us on +966 115550123.',
    privacy_accordion08_head: 'Security',
    privacy_accordion08_p1:
      'We protect your information by encrypting connections and by giving access to our systems only to staff who need it. No way of sending or storing data is completely safe, so please keep your password to yourself.',
    privacy_accordion09_head: 'Links to other sites',
    privacy_accordion09_p1:
      'The Corvana website may link to sites we do not run. This policy does not apply to them, so please read the privacy policy of every site you visit.',
    privacy_accordion10_head: 'Updating your personal information',
    privacy_accordion10_p1:
      'You can update your name, email address and addresses at any time on the My account page, or ask our customer service team to do it for you.',
    privacy_accordion11_head: 'This policy is in force from 1 March 2026.',
  },
};
