import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosed } from 'ionicons/icons';

import { BaseComponent } from '../../../framework/page/base.component';

/**
 * The title bar of inner pages and modal screens: a back arrow at the start and the page title, already
 * translated by the host, centred. In a modal the arrow closes the modal instead of going back.
 */
@Component({
  selector: 'app-sub-header',
  templateUrl: './sub-header.component.html',
  styleUrls: ['./sub-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubHeaderComponent extends BaseComponent {
  readonly title = input<string>();
  readonly isModal = input(false);
  /** A secure page: a lock before the title. */
  readonly lockIcon = input(false);

  /**
   * Where the arrow leads on the first page of a visit, language segment included ("/en/home", also written
   * as the arrow's link hint); the current language takes that segment's place.
   */
  readonly defaultBackUrl = input('/en/home');

  readonly modalController = inject(ModalController);

  constructor() {
    super();
    addIcons({ arrowBack, lockClosed });
  }

  /**
   * Back in the history, or, on the first page of a visit, to `defaultBackUrl` in the current language (the
   * router puts the language in front, so "/en/home" itself would become "/en/en/home").
   */
  override goBack(): void {
    super.goBack(this.defaultBackUrl().replace(/^\/(en|ar)(?=\/|$)/, '') || '/home');
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
