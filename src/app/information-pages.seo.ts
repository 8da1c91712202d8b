/*
 * Holds the titles, descriptions and keywords of the information pages as data built once, when
 * the module loads. Two small helpers each fix the brand of one language and pass through a shared
 * builder, so an entry gives just its own texts and its title ends with the right brand. The
 * `satisfies` clause makes the compiler demand both languages for each page while keeping the
 * exact page keys in the type. The built-in settings spread these entries after their general one,
 * so their order here is the order the environment spec compares.
 */
import type { SeoText } from '../framework/config/settings.model';

/**
 * The environment settings keep the same text in a constant of their own, and the spec expects it
 * in the titles, so a change of brand has to be made in all three places.
 */
const BRAND_EN = 'Corvana Saudi Arabia';
const BRAND_AR = 'كورفانا السعودية';

/**
 * `page('FAQs', BRAND_EN, …)` gives the title 'FAQs - Corvana Saudi Arabia', so callers leave the
 * brand out of `title` or it would appear twice. The first three parameters are all strings: the
 * compiler does not notice if two are swapped.
 */
function page(title: string, brand: string, description: string, keywords: string[]): SeoText {
  return { keywords, title: `${title} - ${brand}`, description, urlKey: '' };
}

/**
 * Belongs under an `en` key. Both helpers return the same type, so a mix-up with `ar` compiles;
 * the title check in the environment spec is what notices it.
 */
function en(title: string, description: string, keywords: string[]): SeoText {
  return page(title, BRAND_EN, description, keywords);
}

function ar(title: string, description: string, keywords: string[]): SeoText {
  return page(title, BRAND_AR, description, keywords);
}

/** Title, description and keywords of each information page, per language (the `seo` setting's entries). */
export const INFORMATION_PAGES_SEO = {
  aboutUs: {
    en: en(
      'About Us',
      'How Corvana grew from one small pizzeria in Riyadh into restaurants across the Kingdom.',
      ['Corvana story', 'about Corvana', 'pizza Saudi Arabia'],
    ),
    ar: ar('من نحن', 'كيف نمت كورفانا من مطعم بيتزا صغير في الرياض إلى فروع في أنحاء المملكة.', [
      'قصة كورفانا',
      'عن كورفانا',
      'بيتزا السعودية',
    ]),
  },
  covid: {
    en: en(
      'COVID-19 Measures',
      'Contactless delivery and the hygiene steps our kitchens and drivers follow.',
      ['contactless delivery', 'Corvana hygiene'],
    ),
    ar: ar('إجراءات كوفيد-19', 'التوصيل دون تلامس وخطوات النظافة التي تتبعها مطابخنا وفريق التوصيل.', [
      'التوصيل دون تلامس',
      'نظافة كورفانا',
    ]),
  },
  contactUs: {
    en: en('Contact Us', 'Reach Corvana customer service by phone or e-mail, or write to our main office.', [
      'Corvana contact',
      'Corvana customer service',
    ]),
    ar: ar(
      'اتصل بنا',
      'تواصل مع خدمة عملاء كورفانا هاتفياً أو عبر البريد الإلكتروني، أو راسل مكتبنا الرئيسي.',
      ['التواصل مع كورفانا', 'خدمة عملاء كورفانا'],
    ),
  },
  faq: {
    en: en('FAQs', 'Answers about your account, ordering online, payment, delivery and jobs at Corvana.', [
      'Corvana FAQ',
      'order pizza online help',
    ]),
    ar: ar('الأسئلة الشائعة', 'إجابات عن حسابك والطلب عبر الإنترنت والدفع والتوصيل والوظائف في كورفانا.', [
      'أسئلة كورفانا الشائعة',
      'مساعدة طلب البيتزا',
    ]),
  },
  feedback: {
    en: en('Feedback', 'Tell us how your last Corvana order went: we read every message.', [
      'Corvana feedback',
    ]),
    ar: ar('الملاحظات', 'أخبرنا كيف كان طلبك الأخير من كورفانا، فنحن نقرأ كل رسالة.', ['ملاحظات كورفانا']),
  },
  nutrition: {
    en: en('Nutrition', 'Energy and nutrition values of every item on the Corvana menu.', [
      'Corvana nutrition',
      'pizza calories',
    ]),
    ar: ar('القيم الغذائية', 'السعرات الحرارية والقيم الغذائية لكل صنف في قائمة كورفانا.', [
      'القيم الغذائية كورفانا',
      'سعرات البيتزا',
    ]),
  },
  privacyPolicy: {
    en: en(
      'Privacy Policy',
      'What personal information Corvana collects, how we use it and the choices you have.',
      ['Corvana privacy policy'],
    ),
    ar: ar(
      'سياسة الخصوصية',
      'ما المعلومات الشخصية التي تجمعها كورفانا، وكيف نستخدمها، والخيارات المتاحة لك.',
      ['سياسة خصوصية كورفانا'],
    ),
  },
  termsAndConditions: {
    en: en('Terms & Conditions', 'The terms that apply when you use the Corvana website and app.', [
      'Corvana terms of use',
    ]),
    ar: ar('الشروط والأحكام', 'الشروط التي تسري عند استخدامك موقع كورفانا وتطبيقها.', [
      'شروط استخدام كورفانا',
    ]),
  },
} satisfies Record<string, { en: SeoText; ar: SeoText }>;
