/**
 * Shape of the application settings. Every key is optional: a client configuration may replace any
 * branch, and each reader applies its own fallback when a key is missing.
 */

/** Texts of one page in one language for the title and meta tags. */
export interface SeoText {
  keywords?: string[];
  title?: string;
  description?: string;
  urlKey?: string;
}

/** Page key -> language code -> texts. */
export type SeoSettings = Record<string, Record<string, SeoText>>;

/** The fasting-month evening-slot offer. */
export interface RamzanSettings {
  /** "year/month/day", read as a local date. */
  startDate?: string;
  endDate?: string;
  /** Two-digit local time of day from which the offer is shown. */
  showTimeHH?: string;
  showTimeMM?: string;
  /** Two-digit local time of day until which the offer is shown. */
  hideTimeHH?: string;
  hideTimeMM?: string;
  /** Name of the delivery slot that the offer selects. */
  iftarTime?: string;
}

export interface RaygunSettings {
  apiKey?: string;
  enabled?: boolean;
  version?: string;
  enableCrashReporting?: boolean;
  enablePulse?: boolean;
}

export interface TrackerSettings {
  widgetImpression?: boolean;
  apiTrack?: boolean;
}

export interface LoggerSettings {
  app?: {
    log?: boolean;
    publishLog?: boolean;
  };
}

export interface AddressSettings {
  storeSep?: string;
}

/** A picture link per language. */
export interface LanguagePictures {
  en?: string;
  ar?: string;
}

/** The store selection panel's header banner when there is none to show, per layout and language. */
export interface DefaultBannerSettings {
  desktop?: LanguagePictures;
  mobile?: LanguagePictures;
}

/** The brand's pages on the social networks, shown in the footer. */
export interface SocialLinks {
  facebook?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
}

export interface AppSettings {
  merchantId?: string;
  googleMapsApiKey?: string;
  currencyCode?: string;
  banner_base_url?: string;
  sizePropertyId?: number;
  maxToppingLimit?: number;
  minToppingLimit?: number;
  dealCategoryId?: string;
  headerBannerRefCode?: string;
  mobHeaderBannerRefCode?: string;
  defaultHeaderBanners?: DefaultBannerSettings;
  footerBannerRefCode?: string;
  mobFooterBannerRefCode?: string;
  quantityEnabledCategories?: string[];
  /** The smallest order total for home delivery, in the currency of `currencyCode`. */
  homeDeliveryMinimum?: number;
  baseUrl?: string;
  mastercardUrl?: string;
  tracker?: TrackerSettings;
  cloudFlareCdn?: string;
  raygun?: RaygunSettings;
  navigationRefCode?: string;
  guestUserId?: string;
  guestTokenClientName?: string;
  googleClientId?: string;
  address?: AddressSettings;
  seo?: SeoSettings;
  ramzan?: RamzanSettings;
  /** Only a client configuration supplies these. */
  logger?: LoggerSettings;
  siteUrl?: string;
  seoType?: string;
  bannerBaseUrl?: string;
  /**
   * Deployment integrations, each off while absent or empty: the push, analytics and document-store project
   * (`firebase`: apiKey, authDomain, databaseURL, projectId, storageBucket, messagingSenderId, appId,
   * measurementId, vapidKey), the tag manager, the session recorder, the sign-in script, the phone app's
   * store ids, and the market's country name on the map screens.
   */
  firebase?: Record<string, string>;
  tagManager?: { containerId?: string; scriptOrigin?: string; origins?: string[] };
  sessionRecorder?: { siteId?: string; scriptBase?: string; origins?: string[] };
  googleSignIn?: { scriptUrl?: string };
  phoneApp?: { androidPackageId?: string; iosAppId?: string };
  marketCountryName?: string;
  /** Country calling code of the market, digits only ("966"), shown in front of mobile number fields. */
  marketCallingCode?: string;
  /** The chain's hotline, digits only: shown as "+<dialCode> <number>", dialled as "tel:+<dialCode><number>". */
  contactTelephone?: { dialCode?: string; number?: string };
  /** The chain's customer-service e-mail address. */
  contactEmail?: string;
  /** The careers site (https); links to it are left out while it is empty. */
  careersUrl?: string;
  /** The nutrition document (a PDF): https, or on the back-end the app talks to. */
  nutritionDocumentUrl?: string;
  /**
   * The market's time zone (an IANA name, "Asia/Riyadh"): store hours and slots are its wall-clock times,
   * whatever zone the customer's device is set to.
   */
  marketTimeZone?: string;
  /**
   * The home page's default deals card, when there are no banners to show: a picture per device kind and
   * language, as a full link or a path on the app's own host.
   */
  defaultDealBanners?: { desktop?: LanguagePictures; mobile?: LanguagePictures };
  socialLinks?: SocialLinks;
  [key: string]: unknown;
}
