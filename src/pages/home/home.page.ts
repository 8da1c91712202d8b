import { Component, EventEmitter } from '@angular/core';

import { BaseComponent } from '../../framework/page/base.component';
import { Banner } from '../../models/banner/banner';

/**
 * The landing page: the header in its phone and desktop forms, the banner strip and the footer. Banner and
 * footer clicks are pushed, unchanged, into `bannerClickEmitter`, the store selection's input: it has a store
 * chosen before it routes to the target.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends BaseComponent {
  readonly bannerClickEmitter = new EventEmitter<Banner>();

  openStoreSelection(target: Banner): void {
    this.bannerClickEmitter.emit(target);
  }
}
