import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AuthModule } from '../../services/user/auth.module';
import { LogoutWidget } from './logout.widget';

@NgModule({
  declarations: [LogoutWidget],
  imports: [CommonModule, AuthModule.forRoot()],
  exports: [LogoutWidget],
})
export class LogoutWidgetModule {}
