import { ChangeDetectionStrategy, Component, EventEmitter, inject, signal } from '@angular/core';
import { fromEvent } from 'rxjs';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { BaseComponent } from '../../framework/page/base.component';
import type { SessionState } from '../../models/session/session-state';
import { pwaLifeCycle } from '../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../framework/translation/translate.service';
import { DESKTOP_LAYOUT_QUERY } from '../../framework/utils/desktop-layout';
import { Banner } from '../../models/banner/banner';

/**
 * The landing screen: the header, the store selection panel under its banner, the banner strip, the footer
 * and, over it all when the page opens, the contactless-delivery notice. Banner and footer clicks go to the
 * panel, which makes sure a store is chosen before it follows them.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage extends BaseComponent<SessionState> {
  /** The notice and its dimmed layer are shown. */
  showWebPopUp = true;
  /** Switched on at initialisation: the panel then locates a customer who has no store yet. */
  triggerLocateMe = false;
  /** The click targets of the banner strip and the footer, handed to the panel as they come. */
  readonly bannerClickEmitter = new EventEmitter<Banner>();
  /** The desktop layout is in force (from 992 px), followed as the window changes. */
  readonly desktop = signal(false);

  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    addIcons({ close });
    const layout = typeof window.matchMedia === 'function' ? window.matchMedia(DESKTOP_LAYOUT_QUERY) : null;
    if (layout) {
      this.desktop.set(layout.matches);
      this.subscriptions.push(
        fromEvent<MediaQueryListEvent>(layout, 'change').subscribe((change) =>
          this.desktop.set(change.matches),
        ),
      );
    }
    this.setEvent({
      event: 'customEvent',
      eventCategory: 'COVID-19',
      eventAction: 'pop-up viewed',
      eventLabel: window.location.href,
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.triggerLocateMe = true;
  }

  ionViewWillEnter(): void {
    this.translate.use(this.getCurrentLanguageCode());
  }

  openStoreSelection(target: Banner): void {
    this.bannerClickEmitter.emit(target);
  }

  closeModal(): void {
    this.showWebPopUp = false;
  }

  /** The notice's link: tracked, then to the page under the current language. */
  navigatePage(page: string): void {
    this.setEvent({
      event: 'customEvent',
      eventCategory: 'covid19',
      eventAction: 'Click',
      eventLabel: 'covid-19 moreinfo',
    });
    this.kelRouter.routeByUrl(page);
  }

  contactlessLogo(): string {
    return this.getCurrentLanguageCode() === 'ar'
      ? 'assets/imgs/contactless-ar-logo.png'
      : 'assets/imgs/contactless-en-logo.png';
  }

  /** Keeps the keyboard inside the notice while it is open. */
  keepFocusInNotice(event: KeyboardEvent, box: HTMLElement): void {
    if (event.key !== 'Tab') return;
    const controls = Array.from(box.querySelectorAll<HTMLElement>('button, a[href], [tabindex="0"]'));
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  }
}
