import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { HeaderModule } from '../shared/header/header.module';
import { BannerStripModule } from './banner/banner-strip.module';
import { FooterModule } from './footer/footer.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    HeaderModule,
    BannerStripModule,
    FooterModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
