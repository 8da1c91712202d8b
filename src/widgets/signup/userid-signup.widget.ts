/*
 * Offers two independent actions over the authentication service: one sends the model as the
 * sign-up request, the other signs in with a user name and password given as parameters. Signing
 * up does not start the sign-in. The host emits that second action itself and passes the
 * credentials again, as nothing is taken over from the model.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { AuthResponse } from '../../models/user/auth/auth-response';
import { SignInRequest } from '../../models/user/auth/sign-in-request';
import { SignUpRequest } from '../../models/user/auth/sign-up-request';
import { AuthService } from '../../services/user/auth.service';
import { SignupActions } from './signup-actions';

/**
 * Registers the account of the signed-in number (its model is the request the page fills) and signs in
 * with the new password afterwards.
 */
@Component({
  selector: 'userid-signup-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UseridSignupWidget extends BaseWidget<SignUpRequest> {
  private readonly authService = inject(AuthService);

  constructor() {
    super(false);
    this.addAction(SignupActions.ACTION_SIGN_UP, () => this.signUp());
    // The parameter array is spread over these arguments, so its order matters: the user name
    // comes first, the password second.
    this.addAction(SignupActions.ACTION_SIGNUP_SIGNIN, (userName: string, password: string) =>
      this.signIn(userName, password),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.USERID_SIGNUP;
  }

  async populateModel(): Promise<SignUpRequest> {
    return new SignUpRequest();
  }

  async execute(_value: unknown): Promise<null> {
    return null;
  }

  signUp(): Promise<AuthResponse> {
    // While there is no model, an empty request is sent in its place, so the service doesn't
    // receive null from here.
    return this.authService.signUp(this.model ?? new SignUpRequest());
  }

  signIn(userName: string, password: string): Promise<AuthResponse> {
    return this.authService.signIn(Object.assign(new SignInRequest(), { userName, password }));
  }
}
