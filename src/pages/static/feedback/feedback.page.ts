import { ChangeDetectionStrategy, Component, EventEmitter, computed, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import type { PageLifecycleHandlers } from '../../../framework/page/page-lifecycle-handlers';
import { publicationCount } from '../../../framework/page/publication-count';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { WidgetAction } from '../../../framework/widget/widget-action';
import type { SurveyResult } from '../../../models/survey/survey-result';
import { SurveyActions } from '../../../widgets/survey/survey-actions';
import { InformationPage } from '../shared/information-page';
import {
  buildFeedbackForm,
  FEEDBACK_TEXT_FIELDS,
  messageKeyFor,
  ORDER_TYPES,
  type FeedbackControlName,
  type FeedbackForm,
} from './feedback-form';

const TOAST_MS = 3000;

/**
 * The feedback form: name, e-mail, mobile, order number, order type and message, checked as they are typed,
 * sent once through the survey widget as one survey text. A signed-in customer finds name, mobile and
 * e-mail filled in.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FeedbackPage extends InformationPage implements PageLifecycleHandlers {
  readonly formBuilder = inject(FormBuilder);
  readonly alertService = inject(AlertService);
  readonly loader = inject(LoaderService);
  readonly feedbackWidgetAction = new EventEmitter<WidgetAction>();
  /** Handed to the widget; nothing is ever emitted on it. */
  readonly feedbackWidgetExecutor = new EventEmitter<unknown>();
  readonly feedBackForm: FeedbackForm = buildFeedbackForm(this.formBuilder);
  /**
   * Moves on with every change of a field (its value, validity or touched state), typed or set from code
   * (the filling in for a customer, the emptying after a send): what the view shows of the checks reads it.
   */
  private readonly formChanges = publicationCount(
    Object.values(this.feedBackForm.controls).map((control) => control.events),
  );
  /** A field fails its checks: nothing can be sent. */
  readonly formInvalid = computed(() => (this.formChanges(), this.feedBackForm.invalid));
  readonly textFields = FEEDBACK_TEXT_FIELDS;
  readonly orderTypes = ORDER_TYPES;
  /** Digits only, shown in front of the mobile number. */
  readonly callingCode: string;
  /** A send is under way: the button stays disabled and a second tap sends nothing. */
  readonly sending = signal(false);

  constructor() {
    super('feedback');
    const code = this.configService.getConfig().marketCallingCode ?? '';
    this.callingCode = /^[0-9]{1,4}$/.test(code) ? code : '';
    void this.setUpLoggedInUser();
  }

  /**
   * Fills name, mobile and e-mail for a signed-in customer, each only while the customer has not typed in
   * it yet. A filled value that fails its checks shows its message at once.
   */
  async setUpLoggedInUser(): Promise<void> {
    const user = await this.getUserPromise();
    if (!user || user.type === 'GUEST') return;
    const name = [user['firstName'], user['lastName']].filter(
      (part) => typeof part === 'string' && part !== '',
    );
    this.prefill('name', name.join(' '));
    this.prefill('mobile', user['mobileNo']);
    this.prefill('email', user['alternateEmail']);
  }

  /** The text key of the message a field shows now, or null. */
  messageKey(field: FeedbackControlName): string | null {
    this.formChanges();
    const control = this.feedBackForm.controls[field];
    return control.touched ? messageKeyFor(field, control.errors) : null;
  }

  /** A touched field whose value fails a check. */
  isInError(field: FeedbackControlName): boolean {
    this.formChanges();
    const control = this.feedBackForm.controls[field];
    return control.touched && control.invalid;
  }

  sendFeedback(): void {
    if (this.sending() || this.feedBackForm.invalid) return;
    this.sending.set(true);
    void this.loader.startLoadingByMode(null, this.getDeliveryMode());
    this.feedbackWidgetAction.emit(
      new WidgetAction(SurveyActions.ACTION_ADD_SURVEY, this.feedBackForm.getRawValue()),
    );
  }

  widgetActionSuccess(action: string, result: SurveyResult | null): void {
    void this.loader.stopLoading();
    if (action !== SurveyActions.ACTION_ADD_SURVEY) return;
    if (result?.status === true) {
      void this.confirmSent();
    } else {
      void this.widgetActionFailed();
    }
  }

  async widgetActionFailed(): Promise<void> {
    await this.loader.stopLoading();
    this.sending.set(false);
    await this.showToast('feedback_page.feedback_submitted_error');
  }

  /** Back to the form as it started: every field empty and untouched, the order type on delivery. */
  clearFormValues(): void {
    this.feedBackForm.reset();
  }

  private async confirmSent(): Promise<void> {
    try {
      await this.showToast('feedback_page.feedback_submitted_success');
    } finally {
      this.clearFormValues();
      this.sending.set(false);
    }
  }

  private showToast(key: string): Promise<void> {
    return this.alertService.presentToastWithShowClose(this.translate.instant(key), TOAST_MS, 'top', 'top');
  }

  private prefill(field: 'name' | 'mobile' | 'email', value: unknown): void {
    const control = this.feedBackForm.controls[field];
    if (typeof value !== 'string' || value === '' || control.value !== '') return;
    control.setValue(value);
    if (control.invalid) control.markAsTouched();
  }
}
