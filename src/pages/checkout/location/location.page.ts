import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { BaseComponent } from '../../../framework/page/base.component';
import { TranslateService } from '../../../framework/translation/translate.service';

/** The map location screen of its own route: the location map under a title bar, with a way back. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  standalone: false,
})
export class LocationPage extends BaseComponent {
  readonly translate = inject(TranslateService);
  readonly actRoute = inject(ActivatedRoute);

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.translate.use(this.getCurrentLanguageCode());
  }

  /** Leaves the screen: one step back, or to the home page when the visit started here. */
  dismiss(): void {
    console.log('on dismiss');
    this.goBack('/home');
  }
}
