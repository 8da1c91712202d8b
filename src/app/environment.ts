import type { AppSettings, SeoText } from '../framework/config/settings.model';
import { MARKET_CALLING_CODE } from '../models/user/contact-rules';
import { INFORMATION_PAGES_SEO } from './information-pages.seo';

const BRAND_AND_MARKET = 'Corvana Saudi Arabia';
const GENERAL_TEXT = `${BRAND_AND_MARKET} - Fresh pizza, delivered hot`;

function generalSeo(): SeoText {
  return { keywords: [GENERAL_TEXT], title: GENERAL_TEXT, description: GENERAL_TEXT, urlKey: '' };
}

/** The general entry reads the same in both languages. */
function bothLanguages(texts: () => SeoText): { en: SeoText; ar: SeoText } {
  return { en: texts(), ar: texts() };
}

/**
 * Built-in settings. The host page's client configuration is laid over them at start-up, so every
 * deployment value here is a demo value, and secrets stay empty until a deployment supplies them.
 */
export const EnvironmentConfig = {
  merchantId: '5b0f7d2e-3c41-4a8e-9d6f-1e2a3b4c5d6e',
  googleMapsApiKey: '',
  currencyCode: 'SAR',
  banner_base_url: '/azure/corvana-media/demo-merchant/Images/userimages/',
  sizePropertyId: 2174,
  maxToppingLimit: 10,
  minToppingLimit: 0,
  dealCategoryId: 'CV00000001',
  headerBannerRefCode: 'CV_HEADER_BANNER_',
  mobHeaderBannerRefCode: 'CV_MOB_HEADER_BANNER_',
  // 1200 x 400 on the desktop layout, 2:1 on phones; relative links are taken from the app's own origin.
  defaultHeaderBanners: {
    desktop: {
      en: '/images/banners/family-feast-wide-en.svg',
      ar: '/images/banners/family-feast-wide-ar.svg',
    },
    mobile: {
      en: '/images/banners/family-feast-card-en.svg',
      ar: '/images/banners/family-feast-card-ar.svg',
    },
  },
  footerBannerRefCode: 'CV_FOOTER_BANNER_',
  mobFooterBannerRefCode: 'CV_MOB_FOOTER_BANNER_',
  quantityEnabledCategories: ['CV00000007'],
  // The smallest order total that goes to checkout for home delivery (take-away has none); the back-end
  // holds the same setting and hands it to the app in the client configuration.
  homeDeliveryMinimum: 40,
  // Empty: the app calls the back-end at "/api/" of its own origin, wherever it is opened.
  baseUrl: '',
  mastercardUrl: 'https://gateway.example/checkout/version/49/checkout.js',
  tracker: {
    widgetImpression: false,
    apiTrack: false,
  },
  raygun: {
    apiKey: '',
    enabled: true,
    version: '2.4.4',
    enableCrashReporting: true,
    enablePulse: true,
  },
  navigationRefCode: 'CV_MAIN_NAV',
  guestUserId: '9c4e1a7b-2f3d-4b6a-8e5c-7d1f0a2b3c4d',
  guestTokenClientName: 'corvana-pwa',
  googleClientId: '',
  address: {
    storeSep: ' , Map Location: ',
  },
  seo: {
    general: bothLanguages(generalSeo),
    ...INFORMATION_PAGES_SEO,
  },
  marketCallingCode: MARKET_CALLING_CODE,
  marketTimeZone: 'Asia/Riyadh',
  contactTelephone: { dialCode: MARKET_CALLING_CODE, number: '115550123' },
  contactEmail: 'care@corvana.example',
  careersUrl: 'https://careers.corvana.example/',
  // Empty: the local back-end writes its own document's address into the host page.
  nutritionDocumentUrl: '',
  defaultDealBanners: {
    desktop: {
      en: '/images/banners/family-feast-wide-en.svg',
      ar: '/images/banners/family-feast-wide-ar.svg',
    },
    mobile: {
      en: '/images/banners/family-feast-card-en.svg',
      ar: '/images/banners/family-feast-card-ar.svg',
    },
  },
  socialLinks: {
    facebook: 'https://facebook.example/corvana',
    twitter: 'https://twitter.example/corvana',
    instagram: 'https://instagram.example/corvana',
    youtube: 'https://youtube.example/corvana',
  },
  ramzan: {
    startDate: '2019/05/06',
    endDate: '2019/06/05',
    showTimeHH: '09',
    showTimeMM: '00',
    hideTimeHH: '16',
    hideTimeMM: '00',
    iftarTime: '18:00',
  },
} satisfies AppSettings;
