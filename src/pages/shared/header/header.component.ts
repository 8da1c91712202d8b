import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { EventService } from '../../../framework/events/event.service';
import { LanguageService } from '../../../framework/language/language.service';
import { BaseComponent } from '../../../framework/page/base.component';
import { publicationCount } from '../../../framework/page/publication-count';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import { MARKET_TIME_ZONE } from '../../../framework/utils/market-time-zone';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { NavigationItem } from '../../../models/navigation/navigation-item';
import { NavigationModel } from '../../../models/navigation/navigation-model';
import { SessionState } from '../../../models/session/session-state';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { CartService } from '../../../services/cart/cart.service';
import { DeliverySlotService } from '../../../services/store/delivery-slot.service';
import { FulfilmentModeService } from '../../../services/store/fulfilment-mode.service';
import { StoreService } from '../../../services/store/store.service';
import { UserService } from '../../../services/user/user.service';
import { LogoutWidgetActions } from '../../../widgets/logout/logout-widget-actions';
import { openDeliverySlotModal } from '../../checkout/delivery-slot-selection/open-delivery-slot-modal';
import { categoryLinkHint, categoryListingPath, categoryPagePath } from '../category-links';
import type { CategorySwitch } from './category-switch';
import { cartCount, slotText } from './header-texts';

const TOAST_MS = 3000;

/**
 * The top bar of every screen: logo, language toggle, fulfilment mode, location, delivery slot, cart count,
 * the account entry and the menu categories. A screen usually places two: one in a container shown below
 * 992 px (its phone bar shows) and one shown from 992 px (its desktop bar, home desktop bar or deal tabs).
 * It keeps no copy of the shared state: what it shows of the user, language, mode, store, slot and cart is
 * computed from the page base's accessors, again whenever one of them is published anew.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent extends BaseComponent<SessionState> implements OnInit {
  /** Marks the entry with this code selected; when given, `categoryId` is not consulted. */
  readonly selectedCategoryId = input<string>();
  readonly showHalalTag = input(false);
  readonly showLanguage = input(false);
  readonly showTime = input(false);
  readonly showCart = input(false);
  readonly showMode = input(true);
  readonly showLocation = input(true);
  /** "category-header" (home and menu) or "checkout-header" (checkout) select the desktop layouts. */
  readonly headerClass = input('');
  readonly fromHome = input(false);
  readonly showUserIcon = input(true);
  readonly dealsHeader = input(false);
  /** True hides the desktop bar's location. */
  readonly dealsHeadershowLocation = input(false);
  /** True hides the desktop bar's delivery slot. */
  readonly dealsHeadershowTime = input(false);
  /** Inside a modal: navigating first dismisses the top-most modal. */
  readonly isModalActive = input(false);

  readonly switchCategory = output<CategorySwitch>();

  /** The top entries of the category tree, for the category strip and the deal tabs. */
  readonly navigations = signal<NavigationItem[]>([]);
  /** The entry marked selected while `selectedCategoryId` is not given. */
  readonly categoryId = signal<string | undefined>(undefined);
  /** The account menu is open. */
  readonly enableUserDropdown = signal(false);
  readonly logoutWidgetAction = new EventEmitter<WidgetAction>();
  readonly deliveryModes = DeliveryModeCode;
  readonly navigationRefCode: string;

  readonly route = inject(ActivatedRoute);
  readonly modalController = inject(ModalController);
  readonly translate = inject(TranslateService);
  readonly alertService = inject(AlertService);
  readonly languageService = inject(LanguageService);
  readonly eventService = inject(EventService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Slot times are the market's wall-clock times, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);
  /** Moves on with every publication of the shared state; the services a screen lacks are left out. */
  private readonly published = publicationCount([
    inject(CartService, { optional: true })?.model,
    inject(UserService, { optional: true })?.model,
    inject(DeliverySlotService, { optional: true })?.model,
    inject(StoreService, { optional: true })?.model,
    inject(FulfilmentModeService, { optional: true })?.model,
    this.languageService.model,
  ]);

  /** The current language code ("en" when none is set). */
  readonly languageCode = computed(() => (this.published(), this.getCurrentLanguageCode()));
  readonly slotText = computed(() =>
    slotText((this.published(), this.getDeliverySlot()), this.languageCode(), this.zone, this.translate),
  );
  readonly cartCount = computed(() => cartCount((this.published(), this.getCart())));
  /** The customer or the guest: the phone bar's account icon goes by the type, the desktop bars by the id. */
  readonly user = computed(() => (this.published(), this.getUserModel()));
  /** The current store: its name, empty while the placeholder store stands in. */
  readonly storeName = computed(() => {
    const store = (this.published(), this.getCurrentStore());
    return store.isDefaultLocation ? '' : (store.name ?? '');
  });
  readonly isPickup = computed(
    () => (this.published(), this.getDeliveryMode()) === this.deliveryModes.PICKUP,
  );

  constructor() {
    super();
    this.navigationRefCode = this.configService.getConfig().navigationRefCode ?? '';
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.enableUserDropdown.set(false);
    if (!this.selectedCategoryId()) {
      this.categoryId.set(this.route.snapshot?.queryParamMap.get('id') ?? undefined);
    }
    this.subscriptions.push(
      this.eventService.GetEvent('productOpened').subscribe(() => this.enableUserDropdown.set(false)),
    );
  }

  // ---- what the screens show

  /** The desktop bar has its block at the end in the menu's and the checkout's layouts. */
  hasDeskEnd(): boolean {
    const layout = this.headerClass();
    return layout === 'category-header' || layout === 'checkout-header';
  }

  /** The category link table; see `categoryLinkHint`. */
  getATagForNavigation(name: string | null | undefined): string | undefined {
    return categoryLinkHint(name);
  }

  // ---- operations

  goToPage(path: string): void {
    if (this.isModalActive()) void this.dismissTopModal();
    this.kelRouter.routeByUrl(path);
  }

  /** The phone bar's account icon: the sign-in page for a guest, the account page for a customer. */
  openAccount(): void {
    const user = this.getUserModel();
    this.goToPage(user?.type === 'GUEST' ? 'login' : 'my-account');
  }

  /** "ar" switches to "en" and "en" to "ar", then the home page opens under the new language. */
  async switchLanguage(): Promise<void> {
    const next = this.otherLanguageCode();
    if (!next) return;
    // Texts and direction change together: the other table is mostly there already (see below).
    await this.translate.load(next);
    await this.languageService.updateLanguageByCode(next);
    this.kelRouter.routeByUrl('home');
  }

  /** Fetches the other language's texts as the pointer or the focus reaches the switch. */
  preloadOtherLanguage(): void {
    const next = this.otherLanguageCode();
    if (next) void this.translate.load(next);
  }

  private otherLanguageCode(): 'ar' | 'en' | null {
    const code = this.languageCode();
    return code === 'ar' ? 'en' : code === 'en' ? 'ar' : null;
  }

  async presentSlotModal(): Promise<void> {
    this.enableUserDropdown.set(false);
    // The slot chosen there is published as the current slot, which redraws the header; the dialog's
    // result is not needed.
    await openDeliverySlotModal(this.modalController);
  }

  showDropDown(): void {
    this.enableUserDropdown.update((open) => !open);
  }

  /** The store selection is on the home page. */
  openLocationModal(): void {
    this.enableUserDropdown.set(false);
    this.kelRouter.routeByUrl('/home');
  }

  /** An account menu entry: its page, or the sign-out for the last entry; the menu closes either way. */
  chooseAccountEntry(page: string | null): void {
    if (page) this.goToPage(page);
    else this.logout();
    this.showDropDown();
  }

  logout(): void {
    AppUtils.setSimpleState('isPageVisited', false);
    this.logoutWidgetAction.emit(new WidgetAction(LogoutWidgetActions.ACTION_LOGOUT));
  }

  /** A desktop strip entry: the host decides what follows. */
  switchCategories(name: string, id: string): void {
    this.enableUserDropdown.set(false);
    this.categoryId.set(id);
    this.switchCategory.emit({ category: name, id });
  }

  /** A deal tab: the category listing of the entry. */
  switchCategoryPage(name: string, id: string): void {
    this.enableUserDropdown.set(false);
    this.categoryId.set(id);
    if (this.isModalActive()) void this.dismissTopModal();
    this.kelRouter.routeByUrl(categoryPagePath(name, id));
  }

  navigateToDeals(): void {
    this.kelRouter.routeByUrl(
      categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? ''),
    );
  }

  // ---- lifecycle events of the hosted widgets

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.NAVIGATIONS) return;
    const items = (data as NavigationModel | null)?.items;
    this.navigations.set(Array.isArray(items) ? items : []);
  }

  widgetActionSuccess(name: string, _data: unknown): void {
    if (name !== LogoutWidgetActions.ACTION_LOGOUT) return;
    const message = this.translate.instant('my_account_page.successfully_loged_out');
    this.kelRouter.routeByUrl('/home');
    void this.alertService.presentToastWithShowClose(message, TOAST_MS, 'top');
  }

  widgetActionFailed(name: string, _data: unknown): void {
    if (name !== LogoutWidgetActions.ACTION_LOGOUT) return;
    const message = this.translate.instant('my_account_page.error_logging_out');
    void this.alertService.presentToastWithShowClose(message, TOAST_MS, 'top');
  }

  /** The account menu also closes on Escape and on a click anywhere outside the header. */
  @HostListener('document:keydown.escape')
  @HostListener('document:click', ['$event'])
  closeMenuOutside(event?: Event): void {
    if (!this.enableUserDropdown()) return;
    if (event && event.target instanceof Node && this.host.nativeElement.contains(event.target)) return;
    this.enableUserDropdown.set(false);
  }

  private async dismissTopModal(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch {
      // No modal open any more.
    }
  }
}
