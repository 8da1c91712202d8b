/** The demo banners' designs and picture forms, shared by the seed and the script that draws the pictures. */

export interface BannerTexts {
  headline: string;
  subline: string;
  action: string;
}

export interface BannerDesign {
  key: string;
  art: 'two-pizzas' | 'bbq-pizza' | 'pizza-box';
  /** Background gradient, from the top start corner to the bottom end corner. */
  colours: [string, string];
  name: { en: string; ar: string };
  texts: { en: BannerTexts; ar: BannerTexts };
  targetType: 'Category' | 'URL';
  targetId: string;
  tag: string;
  /** Banner options ("mode=S"), or "". */
  options: string;
}

export interface BannerFormat {
  /** "wide" for the store selection panel, "card" for the home page's strip and phones. */
  name: 'wide' | 'card';
  width: number;
  height: number;
}

/** Category codes of the demo menu. */
const DEALS_CATEGORY = 'CV00000001';
const PIZZA_CATEGORY = 'CV00000002';

export const BANNER_DESIGNS: readonly BannerDesign[] = [
  {
    key: 'family-feast',
    art: 'two-pizzas',
    colours: ['#b3261e', '#e5533d'],
    name: { en: 'Family Feast', ar: 'وليمة العائلة' },
    texts: {
      en: { headline: 'Family Feast', subline: 'Pizzas, sides and drinks for everyone', action: 'Order now' },
      ar: { headline: 'وليمة العائلة', subline: 'بيتزا ومقبلات ومشروبات للجميع', action: 'اطلب الآن' },
    },
    targetType: 'Category',
    targetId: DEALS_CATEGORY,
    tag: 'deals',
    options: '',
  },
  {
    key: 'bbq-beef',
    art: 'bbq-pizza',
    colours: ['#4a2511', '#9c4a1a'],
    name: { en: 'BBQ Beef Pizza', ar: 'بيتزا لحم باربكيو' },
    texts: {
      en: { headline: 'BBQ Beef', subline: 'Smoky BBQ sauce, seasoned beef, jalapeños', action: 'Try it' },
      ar: { headline: 'لحم باربكيو', subline: 'صلصة باربكيو مدخنة ولحم متبل وهالبينو', action: 'جرّبها' },
    },
    targetType: 'Category',
    targetId: PIZZA_CATEGORY,
    tag: 'pizza',
    options: '',
  },
  {
    key: 'pickup-special',
    art: 'pizza-box',
    colours: ['#1f5f3a', '#3f8f55'],
    name: { en: 'Pickup Special', ar: 'عرض الاستلام' },
    texts: {
      en: { headline: 'Pick up & save', subline: 'Order ahead and collect it hot', action: 'See deals' },
      ar: { headline: 'استلم ووفّر', subline: 'اطلب مسبقاً واستلم طلبك ساخناً', action: 'شاهد العروض' },
    },
    targetType: 'URL',
    targetId: `/products?category=deals&id=${DEALS_CATEGORY}`,
    tag: 'takeaway',
    options: 'mode=S',
  },
];

export const BANNER_FORMATS: readonly BannerFormat[] = [
  { name: 'wide', width: 1200, height: 400 },
  { name: 'card', width: 900, height: 450 },
];

/** Folder of the pictures under the server's "/images/". */
export const BANNER_IMAGES_FOLDER = 'images/banners/';

export function bannerImageName(design: BannerDesign, format: BannerFormat, lang: 'en' | 'ar'): string {
  return `${design.key}-${format.name}-${lang}.svg`;
}
