import { DOCUMENT, DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ToastButton, ToastOptions } from '@ionic/angular';
import type { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { TranslateService } from '../translation/translate.service';
import { afterFirstPaint } from '../utils/after-first-paint';

export type ToastPosition = 'top' | 'bottom' | 'middle';
export type ToastMode = 'md' | 'ios';

/** Whatever the caller listens on (an Angular EventEmitter, for instance); the service only emits. */
export interface ToastActionEmitter {
  emit(value: boolean): void;
}

type ToastElement = Awaited<ReturnType<ToastController['create']>>;

const SHOW_CART_KEY = 'global.showCart';
/** The accessible name of a toast's close icon, in the page's language. */
const CLOSE_KEY = 'global.close';

/** What a toast shows and how, apart from its buttons. */
interface ToastContent {
  message: string;
  duration?: number;
  position?: ToastPosition;
  cssClass?: string;
  mode: ToastMode;
}

/**
 * Short messages at the top of the screen, optionally with one button. A button's action runs when the
 * toast closes before its time ran out, that is when the customer pressed the button. Messages are
 * plain text: the toolkit renders them as text, never as markup.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private controller?: Promise<ToastController | undefined>;
  /** Set once the application is torn down: a toast asked for then has nowhere to show. */
  private torndown = false;
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** The newest toast created by any method. */
  toast?: ToastElement;
  /** One flag for the whole service: `closeToast` disarms the pending button action. */
  invokeDismissAction = true;
  /**
   * Settles once the notice on screen has been read: closed by the customer or its time run out. Every
   * toast waits for it, so that no later toast covers a message the customer must read.
   */
  private noticeRead: Promise<void> = Promise.resolve();

  private readonly document = inject(DOCUMENT);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.torndown = true));
    addIcons({ close });
    // The toast's code is not in the first download; it is fetched once the first screen stands, so a
    // toast (the offline one included) still shows at once later.
    afterFirstPaint(() => void this.toastController().catch(() => undefined));
  }

  async presentToast(
    message: string,
    duration?: number,
    position?: ToastPosition,
    cssClass?: string,
    showCartButton = false,
    lang = 'en',
    mode: ToastMode = 'md',
  ): Promise<void> {
    const buttons = showCartButton ? [this.closingButton(this.translate.instant(SHOW_CART_KEY))] : undefined;
    const createdAt = await this.create({ message, duration, position, cssClass, mode, buttons });
    await this.presentToastWithShadowDomChanges(showCartButton);
    this.armDismissAction(createdAt, duration, showCartButton, () => this.navigate('/' + lang + '/cart'));
  }

  async presentToastWithShowCart(
    message: string,
    duration: number | undefined,
    position: ToastPosition | undefined,
    cartUrl: string,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    const options = { message, duration, position, cssClass, mode };
    await this.presentWithButtonAction(options, this.translate.instant(SHOW_CART_KEY), () =>
      this.navigate(cartUrl),
    );
  }

  /** A toast with the toolkit's close icon, named in the page's language. */
  async presentToastWithShowClose(
    message: string,
    duration?: number,
    position?: ToastPosition,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    const buttons = [this.closeIcon()];
    await this.create({ message, duration, position, cssClass, mode, buttons });
    await this.presentToastWithShadowDomChanges(true);
  }

  /**
   * A message the customer must read (the outcome of a save, before the page moves on): shown like
   * `presentToastWithShowClose`, and no toast asked for later covers it until it was closed or its
   * `duration` ran out.
   */
  async presentNotice(message: string, duration: number, position: ToastPosition = 'top'): Promise<void> {
    await this.create({ message, duration, position, mode: 'md', buttons: [this.closeIcon()] });
    const notice = this.toast;
    await this.presentToastWithShadowDomChanges(true);
    if (!notice) return;
    const read = notice.onDidDismiss().then(() => undefined);
    const timedOut = new Promise<void>((resolve) => setTimeout(resolve, duration));
    this.noticeRead = Promise.race([read, timedOut]);
  }

  async presentToastWithShowCartAndAction(
    message: string,
    duration: number | undefined,
    position: ToastPosition | undefined,
    emitter: ToastActionEmitter,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    const options = { message, duration, position, cssClass, mode };
    await this.presentWithButtonAction(options, this.translate.instant(SHOW_CART_KEY), () =>
      emitter.emit(true),
    );
  }

  async presentToastWithButtonAndAction(
    message: string,
    duration: number | undefined,
    position: ToastPosition | undefined,
    buttonText: string,
    emitter: ToastActionEmitter,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    const options = { message, duration, position, cssClass, mode };
    await this.presentWithButtonAction(options, buttonText, () => emitter.emit(true));
  }

  async presentToastByTranslationKey(
    key: string,
    duration?: number,
    position?: ToastPosition,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    await this.create({ message: this.translate.instant(key), duration, position, cssClass, mode });
    await this.presentToastWithShadowDomChanges();
  }

  async presentToastByErrorCode(
    code: string | number,
    duration?: number,
    position?: ToastPosition,
    cssClass?: string,
    mode: ToastMode = 'md',
  ): Promise<void> {
    await this.create({
      message: this.translate.instant('errors.' + code),
      duration,
      position,
      cssClass,
      mode,
    });
    await this.presentToastWithShadowDomChanges();
  }

  /** Closes the newest toast without running its button action. */
  async closeToast(): Promise<void> {
    if (!this.toast) return;
    this.invokeDismissAction = false;
    await this.toast.dismiss();
  }

  /** Presents the newest toast, then gives every toast on the screen the application's look. */
  async presentToastWithShadowDomChanges(withButton = false): Promise<void> {
    if (!this.toast) return;
    await this.toast.present();
    try {
      this.restyleToasts(withButton);
    } catch {
      // The toast still shows, in the toolkit's own style.
    }
  }

  /**
   * Presents a toast with one closing button whose `action` runs when the customer pressed it (see
   * `armDismissAction`).
   */
  private async presentWithButtonAction(
    options: ToastContent,
    buttonText: string,
    action: () => void,
  ): Promise<void> {
    const createdAt = await this.create({ ...options, buttons: [this.closingButton(buttonText)] });
    await this.presentToastWithShadowDomChanges(true);
    this.armDismissAction(createdAt, options.duration, true, action);
  }

  /** Creates the toast, makes it the current one and gives the time it was created. */
  private async create(options: ToastContent & { buttons?: ToastButton[] }): Promise<number> {
    const toastOptions: ToastOptions = {
      mode: options.mode,
      animated: false,
      message: options.message,
      duration: options.duration,
      position: options.position,
      cssClass: options.cssClass,
    };
    if (options.buttons) toastOptions.buttons = options.buttons;
    await this.noticeRead;
    const controller = await this.toastController();
    // Torn down while the toast's code was on its way: nothing is shown, and no older toast is shown again.
    this.toast = controller ? await controller.create(toastOptions) : undefined;
    return Date.now();
  }

  /**
   * The toolkit's toast controller, fetched on first use (a failed fetch is tried again next time); none
   * when the application was torn down before the fetch ended.
   */
  private toastController(): Promise<ToastController | undefined> {
    this.controller ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => (this.torndown ? undefined : this.injector.get(ToastController)),
      (failure: unknown) => {
        this.controller = undefined;
        throw failure;
      },
    );
    return this.controller;
  }

  private closingButton(text: string): ToastButton {
    return { text, role: 'cancel' };
  }

  private closeIcon(): ToastButton {
    return {
      icon: 'close',
      role: 'cancel',
      htmlAttributes: { 'aria-label': this.translate.instant(CLOSE_KEY) },
    };
  }

  /**
   * Runs `action` when this toast closes before `duration` ran out, unless `closeToast` disarmed it
   * meanwhile. Without a duration the action never runs.
   */
  private armDismissAction(
    createdAt: number,
    duration: number | undefined,
    enabled: boolean,
    action: () => void,
  ): void {
    const toast = this.toast;
    if (!toast) return;
    this.invokeDismissAction = true;
    void toast.onDidDismiss().then(() => {
      const closedEarly = duration !== undefined && duration !== null && Date.now() - createdAt < duration;
      if (this.invokeDismissAction && closedEarly && enabled) action();
    });
  }

  private navigate(url: string): void {
    void this.router.navigateByUrl(url);
  }

  private restyleToasts(withButton: boolean): void {
    this.document.querySelectorAll('ion-toast').forEach((element) => {
      const host = element as HTMLElement;
      host.style.setProperty('--background', 'var(--ion-color-dark)');
      host.style.setProperty('--color', 'var(--ion-color-dark-contrast)');
      const shadow = host.shadowRoot;
      if (!shadow) return;
      const wrapper = shadow.querySelector<HTMLElement>('.toast-wrapper');
      wrapper?.style.setProperty('transform', 'none', 'important');
      const messageArea = shadow.querySelector<HTMLElement>('.toast-message');
      messageArea?.style.setProperty('color', 'var(--ion-color-dark-contrast)');
      if (!withButton) return;
      shadow.querySelectorAll<HTMLElement>('.toast-button').forEach((button) => {
        button.style.setProperty('background', 'none');
        button.style.setProperty('border', 'none');
        button.style.setProperty('color', 'var(--ion-color-light)');
        button.style.setProperty('text-decoration', 'underline');
        button.style.setProperty('font-size', '16px');
      });
    });
  }
}
