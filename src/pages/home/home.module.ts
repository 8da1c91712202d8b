/*
 * Bundles the home screen with the header, store selection, banner strip and footer modules its
 * template draws on, and routes the empty path to it, so the page appears at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KelRouterModule } from '../../framework/router/kel-router.module';
import { TranslationModule } from '../../framework/translation/translation.module';
import { StoreSelectionModule } from '../checkout/store-selection/store-selection-panel/store-selection.module';
import { HeaderModule } from '../shared/header/header.module';
import { BannerStripModule } from './banner/banner-strip.module';
import { FooterModule } from './footer/footer.module';
import { HomePage } from './home.page';

/**
 * HomePage is declared but not exported: other modules reach it through the route, not by placing
 * its selector in their templates.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonButton,
    IonIcon,
    TranslationModule.forChild(),
    KelRouterModule,
    HeaderModule,
    StoreSelectionModule,
    BannerStripModule,
    FooterModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
