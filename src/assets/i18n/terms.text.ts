// Texts of the terms page, appended to the translator each time the page is entered. A piece that is to
// show nothing in one language holds a single space: an empty text would show its key.

export const ArabicTermsPageText = {
  terms_page: {
    terms_conditions: 'الشروط والأحكام',
    terms_text_head: 'شروط استخدام كورفانا',
    terms_accordion01_head1: 'استخدام الموقع',
    terms_accordion01_p1:
      'تسري هذه الشروط على كل من يستخدم موقع كورفانا وتطبيقها اللذين تديرهما شركة كورفانا للأغذية المحدودة، ويعني استخدامك لهما موافقتك عليها. وقد نعدّل هذه الشروط من وقت لآخر، وتسري التعديلات من تاريخ نشرها على هذه الصفحة، لذا ننصحك بمراجعتها بين حين وآخر.',
    terms_accordion02_head1: 'إخلاء المسؤولية وحدودها',
    terms_accordion02_p1:
      'نحرص على أن تكون المعلومات المنشورة على الموقع دقيقة ومحدّثة، لكننا لا نضمن خلوها من الأخطاء، ولا نتحقق من صحة المحتوى الذي يرسله المستخدمون ولا نتبنى ما يرد فيه من آراء.',
    terms_accordion02_p2:
      'يُقدَّم الموقع وكل ما فيه من محتوى كما هو ودون أي ضمان صريح أو ضمني، بما في ذلك ضمانات الملاءمة لغرض معين أو عدم انتهاك حقوق الغير، ولا تتحمل كورفانا المسؤولية عن أي ضرر مباشر أو غير مباشر ينشأ عن استخدام الموقع أو تعذّر استخدامه، إلا في الحدود التي يقررها النظام.',
    terms_accordion03_head1: 'التواصل مع كورفانا',
    terms_accordion03_p1:
      'يتيح لك الموقع مراسلتنا والمشاركة في الاستبيانات والعروض، وتخضع المعلومات الشخصية التي ترسلها إلينا لسياسة الخصوصية الخاصة بنا، وهي جزء من هذه الشروط.',
    terms_accordion03_p2:
      'نرحب بملاحظاتك، لكننا لا نقبل الأفكار غير المطلوبة للمنتجات أو الحملات الإعلانية، وإذا أرسلت إلينا فكرة رغم ذلك فلا نلتزم بسريتها، ويحق لنا استخدامها دون أي التزام تجاهك.',
    terms_accordion04_head1: 'ملكية كورفانا',
    terms_accordion04_p1:
      'اسم كورفانا وشعارها وعلاماتها التجارية وتصميم الموقع ونصوصه وصوره مملوكة لشركة كورفانا للأغذية المحدودة أو مرخصة لها، ولا يجوز نسخها أو نشرها أو تعديلها دون إذن كتابي مسبق منا.',
    terms_accordion04_p2:
      'قد يتضمن الموقع محتوى يملكه آخرون ويُستخدم بترخيص منهم، وهو محمي بموجب أنظمة حماية حقوق المؤلف في المملكة العربية السعودية وبموجب قانون حقوق النشر في الإمارات العربية المتحدة حيث أُنتج جزء منه.',
    terms_accordion04_p3:
      'إذا رأيت أن محتوى على الموقع ينتهك حقاً تملكه، فأرسل إلينا بلاغاً عبر صفحة الشكاوى المتعلقة بالحقوق الفكرية، مع وصف للعمل المعني وموضعه على الموقع وبيانات التواصل معك.',
    terms_accordion05_head1: 'المحتوى الذي يرسله المستخدمون',
    terms_accordion05_p1:
      'أنت مسؤول عن كل محتوى ترسله أو تنشره على الموقع، مثل التقييمات والصور والتعليقات، ويحق لنا مراجعته أو حذفه في أي وقت ودون إشعار.',
    terms_accordion05_p2: 'بإرسالك أي محتوى إلى الموقع فإنك:',
    terms_accordion05_list1:
      'تمنح كورفانا ترخيصاً غير حصري ومجانياً وغير محدود المدة لاستخدامه ونسخه وعرضه وتعديله لأغراض الموقع وحملاتنا.',
    terms_accordion05_list2: 'تضمن أنك تملك هذا المحتوى أو تملك حق نشره، وأن نشره لا ينتهك حقوق أي شخص آخر.',
    terms_accordion05_p3: 'وعند النشر على الموقع يُحظر عليك:',
    terms_accordion05_list3: 'نشر أي محتوى مسيء أو مهين أو يخالف الآداب العامة أو الأنظمة.',
    terms_accordion05_list4: 'انتحال شخصية أي فرد أو جهة أو الإيحاء بصلة غير موجودة بها.',
    terms_accordion05_list5: 'نشر إعلانات أو رسائل ترويجية أو رسائل متكررة غير مرغوب فيها.',
    terms_accordion05_list6: 'رفع ملفات تحتوي على برامج ضارة أو أي شيء يعطل عمل الموقع.',
    terms_accordion05_list7: 'مشاركة كلمة المرور الخاصة بك أو استخدام حساب شخص آخر أو كلمة مروره.',
    terms_accordion05_p4:
      'لا نراقب كل ما يُنشر، لكننا نتابع البلاغات التي تصلنا، فإذا لاحظت محتوى مخالفاً فأبلغنا عبر صفحة اتصل بنا أو بالطرق الموضحة في قسم التواصل مع كورفانا.',
    terms_accordion06_head1: 'الدخول إلى الموقع',
    terms_accordion06_p1:
      'أ. نسمح لك باستخدام الموقع لأغراضك الشخصية غير التجارية بشرط: (أ) ألا تنسخ أي جزء منه أو تعيد نشره، (ب) وألا تعدّل محتواه أو تنشئ أعمالاً مشتقة منه، (ج) وألا تستخدمه بطريقة تخالف الأنظمة أو تضر بغيرك، (د) وأن تلتزم بهذه الشروط كاملة.',
    terms_accordion06_p2:
      'ب. أنت مسؤول عن الحفاظ على سرية بيانات حسابك وعن كل ما يجري من خلاله، وعليك إبلاغنا فوراً إذا اشتبهت في استخدام حسابك دون إذنك.',
    terms_accordion06_p3:
      'ج. لا يجوز الدخول إلى الموقع أو جمع محتواه بوسائل آلية كالبرامج الزاحفة وبرامج الاستخراج، إلا بإذن كتابي منا.',
    terms_accordion07_head1: 'التعويض',
    terms_accordion07_p1:
      'توافق على تعويض كورفانا وموظفيها وشركائها عن أي مطالبة أو خسارة أو نفقات تنشأ عن مخالفتك لهذه الشروط أو عن المحتوى الذي ترسله إلى الموقع.',
    terms_accordion08_head1: 'الروابط إلى مواقع أخرى',
    terms_accordion08_p1:
      'قد يحتوي الموقع على روابط إلى مواقع لا نملكها ولا نديرها، ووجود الرابط لا يعني أننا نوصي بذلك الموقع أو نتحمل مسؤولية محتواه أو سياسات الخصوصية فيه.',
    terms_accordion09_head1: 'أحكام عامة',
    terms_accordion09_p1:
      'تمثل هذه الشروط مع سياسة الخصوصية الاتفاق الكامل بينك وبين كورفانا بشأن استخدام الموقع، وتحل محل أي اتفاق سابق بهذا الشأن.',
    terms_accordion09_p2:
      'لا يُعد تأخرنا في ممارسة أي حق تنازلاً عنه، وإذا تبيّن أن أحد أحكام هذه الشروط غير صالح فيُعمل به في أقصى حد ممكن وتبقى بقية الأحكام سارية.',
    terms_accordion09_p3:
      'قد تخضع بعض البرامج المتاحة على الموقع لأنظمة الرقابة على الصادرات في الولايات المتحدة الأمريكية، ولا يجوز تنزيلها أو تصديرها بالمخالفة لتلك الأنظمة أو لأنظمة المملكة العربية السعودية.',
    terms_accordion09_p4:
      'لا تتحمل كورفانا المسؤولية عن أي تأخير أو تقصير ينشأ عن ظروف خارجة عن إرادتها، وتخضع هذه الشروط لأنظمة المملكة العربية السعودية وتختص محاكمها بالنظر في أي نزاع بشأنها.',
    terms_accordion09_p5: 'وُضعت عناوين الأقسام للتيسير فقط. ولا أثر لها في تفسير الشروط.',
    terms_accordion09_p6:
      'إذا قضت جهة مختصة ببطلان أي حكم من هذه الشروط أو تعذّر تنفيذه، فلا يؤثر ذلك في صحة بقية الأحكام. وتُلزم هذه الشروط أطرافها ومن يخلفهم ومن يُسمح لهم بالتنازل إليهم.',
    terms_accordion09_p7: ' ',
  },
};

/**
 * Keys and their order must match the Arabic table, though sentences may be divided differently:
 * the one about successors stands in p7 of block 9 here, while Arabic has it at the end of p6 and
 * leaves p7 blank. List numbers run on through block 5, with list1 and list2 completing p2 and
 * list3 to list7 completing p3, so an item moved across that border changes from a grant into a
 * prohibition. Block 5's p4 quotes the title of block 3, so reword both together. Double quotes
 * may only delimit strings that contain an apostrophe or single quotes, never appear inside a
 * text.
 */
export const EnglishTermsPageText = {
  terms_page: {
    terms_conditions: 'Terms & Conditions',
    terms_text_head: 'Corvana Terms of Use',
    terms_accordion01_head1: 'Use of the website',
    terms_accordion01_p1:
      'These terms apply to everyone who uses the website and app of Corvana, operated by Corvana Food Company Ltd., and by using them you accept these terms. We may change the terms from time to time; a change applies from the day it is published on this page, so please look at it now and then.',
    terms_accordion02_head1: 'No warranty and limitation of liability',
    terms_accordion02_p1:
      'We take care that the information on the website is accurate and up to date, but we cannot promise that it is free of errors. We do not check the content that users send in and do not adopt the opinions it expresses.',
    terms_accordion02_p2:
      'THE WEBSITE AND ALL ITS CONTENT ARE PROVIDED AS IS, WITHOUT ANY WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING WARRANTIES OF FITNESS FOR A PARTICULAR PURPOSE AND OF NON-INFRINGEMENT. Corvana is not liable for any direct or indirect loss that arises from using the website or from being unable to use it, except as far as the law provides otherwise.',
    terms_accordion03_head1: 'Communicating with Corvana',
    terms_accordion03_p1:
      'The website lets you write to us and take part in surveys and promotions. Any personal information you send us is handled under our Privacy Policy, which forms part of these terms.',
    terms_accordion03_p2:
      'We welcome your feedback, but we do not accept unsolicited ideas for products or campaigns. If you send us an idea anyway, we are not bound to keep it confidential and may use it without any obligation to you.',
    terms_accordion04_head1: "Corvana's property",
    terms_accordion04_p1:
      'The Corvana name and logo, its trademarks and the design, texts and pictures of the website are owned by or licensed to Corvana Food Company Ltd. They may not be copied, published or changed without our prior written permission.',
    terms_accordion04_p2:
      'The website may contain content that belongs to others and is used under licence. Such content is protected by the copyright regulations of the Kingdom of Saudi Arabia and by the copyright law of the United Arab Emirates, where part of it was produced.',
    terms_accordion04_p3:
      "If you believe that content on the website infringes a right you own, send us a notice through our 'Intellectual Property Complaints' page, describing the work, where it appears on the website and how we can reach you.",
    terms_accordion05_head1: 'Content you submit',
    terms_accordion05_p1:
      'You are responsible for everything you send or post on the website, such as reviews, photos and comments. We may review or remove it at any time and without notice.',
    terms_accordion05_p2: 'By submitting content to the website, you:',
    terms_accordion05_list1:
      'grant Corvana a non-exclusive, royalty-free and unlimited licence to use, copy, show and adapt it for the website and our campaigns;',
    terms_accordion05_list2:
      'confirm that you own the content or have the right to publish it, and that publishing it infringes nobody else’s rights.',
    terms_accordion05_p3: 'When posting, you must not:',
    terms_accordion05_list3: 'post anything offensive, abusive, indecent or unlawful;',
    terms_accordion05_list4:
      'pretend to be another person or organisation, or claim a link with them that does not exist;',
    terms_accordion05_list5: 'post advertising, promotions or repeated unwanted messages;',
    terms_accordion05_list6: 'upload files that contain malware or anything else that disrupts the website;',
    terms_accordion05_list7: "share your password, or use another person's account or password.",
    terms_accordion05_p4:
      "We do not watch everything that is posted, but we follow up every report we receive. If you see content that breaks these rules, tell us through the 'Contact us' page or in the ways described under 'Communicating with Corvana'.",
    terms_accordion06_head1: 'Website access',
    terms_accordion06_p1:
      'A. We allow you to use the website for your own personal, non-commercial purposes, provided that you (i) do not copy or republish any part of it, (ii) do not change its content or create works derived from it, (iii) do not use it unlawfully or to harm others, and (iv) keep to these terms in full.',
    terms_accordion06_p2:
      'B. You are responsible for keeping your account details secret and for everything done through your account. Tell us at once if you suspect that someone is using it without your permission.',
    terms_accordion06_p3:
      'C. You may not access the website or collect its content by automated means, such as crawlers or scrapers, without our written permission.',
    terms_accordion07_head1: 'Indemnification',
    terms_accordion07_p1:
      'You agree to compensate Corvana, its employees and its partners for any claim, loss or expense that arises from your breach of these terms or from content you send to the website.',
    terms_accordion08_head1: 'Hyperlinks',
    terms_accordion08_p1:
      'The website may link to sites that we neither own nor run. A link does not mean that we recommend that site or are responsible for its content or its privacy practices.',
    terms_accordion09_head1: 'Miscellaneous',
    terms_accordion09_p1:
      'These terms, together with the Privacy Policy, are the entire agreement between you and Corvana about the use of the website and replace any earlier agreement on the subject.',
    terms_accordion09_p2:
      'If we do not exercise a right at once, we have not waived it. If a provision of these terms turns out to be invalid, it applies as far as it can and the other provisions remain in force.',
    terms_accordion09_p3:
      'Some software offered on the website may be subject to the export control laws of the United States of America, and may not be downloaded or exported in breach of those laws or of the regulations of the Kingdom of Saudi Arabia.',
    terms_accordion09_p4:
      'Corvana is not liable for delays or failures caused by events beyond its control. These terms are governed by the laws of the Kingdom of Saudi Arabia, whose courts decide any dispute about them.',
    terms_accordion09_p5: 'Headings are for convenience only. They do not affect how the terms are read.',
    terms_accordion09_p6:
      'If a competent authority finds any provision of these terms void or unenforceable, the other provisions remain valid.',
    terms_accordion09_p7:
      'These terms bind the parties, their successors and anyone to whom they are allowed to assign them.',
  },
};
