import {
  ChangeDetectorRef,
  ContentChild,
  Directive,
  EventEmitter,
  inject,
  input,
  OnDestroy,
  OnInit,
  TemplateRef,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { LanguageService } from '../language/language.service';
import { Language } from '../language/language';
import { WIDGET_TRACK_SINK, WidgetTrackSink } from '../tracking/widget-track-sink';
import { WidgetAction } from './widget-action';
import { WidgetActions } from './widget-actions';
import { WidgetLifecycleEvent } from './widget-lifecycle-event';
import { WidgetLifecycleHandler } from './widget-lifecycle-handler.service';
import { WidgetTemplateContext } from './widget-template-context';
import { consoleLog } from '../logging/console-log';

/** A named action's handler, as the action map keeps it; `addAction` takes it typed. */
export type WidgetActionHandler = (...args: unknown[]) => unknown;

export const MISSING_COMPONENT_ID_ERROR =
  'Component ID was not passed please use [componentId]="getComponentId()" in widget';

/**
 * Base of every widget: a self-loading piece of a screen that draws nothing of
 * its own. The host binds its component id, an optional action emitter and an
 * optional executor, and places the template that renders `widget.model`.
 * Every state change goes out on `WidgetLifecycleHandler` with the host's id.
 *
 * A widget names its model type once and takes its services with `inject()`.
 * It always has a constructor of its own (the base's flag is no injectable
 * value), which registers its named actions. Its module imports and exports
 * `WidgetModule`:
 *
 * ```ts
 * @Component({ selector: 'delivery-slots-widget', template: WIDGET_VIEW, standalone: false })
 * export class DeliverySlotsWidget extends BaseWidget<DeliverySlot[]> {
 *   readonly storeId = input<number | null>();
 *   private readonly storeService = inject(StoreService);
 *
 *   constructor() {
 *     super(false); // true: reload on a language switch
 *     this.addAction(SlotActions.ACTION_PICK, (id: number) => this.pick(id));
 *   }
 *
 *   getSelectorName(): string {
 *     return WidgetSelector.DELIVERYSLOTS;
 *   }
 *
 *   populateModel(): Promise<DeliverySlot[]> {
 *     return this.storeService.getDeliverySlotsV3(this.storeId());
 *   }
 *
 *   execute(value: unknown): Promise<unknown> {
 *     return Promise.resolve(value);
 *   }
 * }
 * ```
 *
 * The redraw after a load or an action is the base's own; widgets ask for none.
 * The host types its template by the widget with `[widgetOf]`:
 * `<ng-template [widgetOf]="slots" let-widget="widget">` on `<delivery-slots-widget #slots ...>`
 * (see `WidgetTemplateDirective`).
 */
@Directive()
export abstract class BaseWidget<TModel = unknown> implements OnInit, OnDestroy {
  readonly instanceId = input(0);
  readonly componentId = input<string>('');
  readonly action = input<EventEmitter<WidgetAction>>();
  readonly executor = input<EventEmitter<unknown>>();
  @ContentChild(TemplateRef) template?: TemplateRef<WidgetTemplateContext<this>>;

  readonly actionMap = new Map<string, WidgetActionHandler>();
  isAlive = true;
  selectorName!: string;
  /** Absent until the first load succeeds, and again after a REFRESH that carries params. */
  model: TModel | undefined;
  listener?: Subscription;

  readonly lifeCycleHandler = inject(WidgetLifecycleHandler);
  readonly languageService = inject(LanguageService);
  /** The queue of "widgetTrack" records; the app without one queues nothing. */
  readonly baseEventTrackService: WidgetTrackSink | null = inject(WIDGET_TRACK_SINK, { optional: true });
  readonly templateContext: WidgetTemplateContext<this>;

  private executorListener?: Subscription;
  private languageListener?: Subscription;
  /**
   * The app runs without zone.js, so a model that arrives in a promise has to ask for a redraw itself.
   * A widget built outside a view (in a test's injection context) has none and skips it.
   */
  private readonly changeDetector = inject(ChangeDetectorRef, { optional: true });

  // The flag is the subclass's own choice, passed to super(); no injected value.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(public reloadOnLanguageChange = false) {
    this.actionMap.set(WidgetActions.REFRESH, () => undefined);
    this.templateContext = { $implicit: this, widget: this };
  }

  /** The widget's name, one of the `WidgetSelector` values. */
  abstract getSelectorName(): string;

  /** Loads the model through services; a rejection counts as a failed load. */
  abstract populateModel(): Promise<TModel>;

  /** The primary action, run for every value emitted on `executor`; a widget may narrow the value's type. */
  abstract execute(value: unknown): Promise<unknown>;

  /** Runs before a REFRESH reload. */
  preRefresh(): void {}

  /** Runs for a language switch when `reloadOnLanguageChange` is set. */
  onLanguageChange(_language: Language): void {
    void this._populateModel();
  }

  /** Registers a named action; a second registration of a name replaces the first. */
  addAction<TArgs extends unknown[]>(name: string, handler: (...args: TArgs) => unknown): void {
    // The page that emits the action supplies the arguments; their types are the handler's promise.
    this.actionMap.set(name, handler as WidgetActionHandler);
  }

  ngOnInit(): void {
    this.selectorName = this.getSelectorName() + (this.instanceId() > 0 ? '#' + this.instanceId() : '');
    if (!this.componentId()) {
      throw new Error(MISSING_COMPONENT_ID_ERROR);
    }
    this.checkLanguage();
    void this._populateModel();
    this.subscribeToActions();
  }

  ngOnDestroy(): void {
    consoleLog('widget', this.selectorName, 'destroyed');
    this.isAlive = false;
    this.languageListener?.unsubscribe();
    this.executorListener?.unsubscribe();
    if (this.listener) {
      try {
        this.listener.unsubscribe();
      } catch {
        consoleLog('unsubscription error');
      }
    }
  }

  baseEnqueueEvent(event: Record<string, unknown>): void {
    this.baseEventTrackService?.enqueueEvent(event);
  }

  /** A 401 from the back-end makes the widget reload itself through its own action emitter. */
  handleHttpError(error: { code?: number | string } | null | undefined): void {
    const action = this.action();
    if (error && Number(error.code) === 401 && action) {
      action.emit(new WidgetAction(WidgetActions.REFRESH));
    }
  }

  checkLanguage(): void {
    this.languageListener = this.languageService.model.subscribe((message) => {
      if (!this.isAlive) return;
      const language = message?.data as Language | undefined;
      consoleLog('reload on change', this.reloadOnLanguageChange);
      if (this.reloadOnLanguageChange && language?.isUpdated) {
        this.onLanguageChange(language);
      }
    });
  }

  subscribeToActions(): void {
    const executor = this.executor();
    if (executor) {
      this.executorListener = executor.subscribe((value) => void this.runPrimaryAction(value));
    }
    const action = this.action();
    // An emitter that already has a listener belongs to the widget that came
    // first; a second widget on the same emitter stays deaf to it.
    if (action && !action.closed && !action.observed) {
      this.listener = action.subscribe((next) => void this.runAction(next));
    }
  }

  async _populateModel(): Promise<void> {
    this.publish(WidgetLifecycleEvent.WIDGET_LOADING_STARTED, this.selectorName, null);
    this.track('load', WidgetLifecycleEvent.WIDGET_LOADING_STARTED, '');
    try {
      const model = await this.populateModel();
      this.model = model;
      this.publish(WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS, this.selectorName, model);
      this.track('load', WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS, model);
    } catch (failure) {
      console.error('Error', failure);
      this.publish(WidgetLifecycleEvent.WIDGET_LOADING_FAILED, this.selectorName, failure);
      this.track('load', WidgetLifecycleEvent.WIDGET_LOADING_FAILED, failure);
    }
    this.changeDetector?.markForCheck();
  }

  private async runPrimaryAction(value: unknown): Promise<void> {
    try {
      const result = await this.execute(value);
      this.publish(WidgetLifecycleEvent.PRIMARY_ACTION_SUCCESS, this.selectorName, result);
    } catch (failure) {
      this.publish(WidgetLifecycleEvent.PRIMARY_ACTION_FAILED, this.selectorName, failure);
    }
    this.changeDetector?.markForCheck();
  }

  private async runAction(action: WidgetAction): Promise<void> {
    if (!action) return;
    if (action.name === WidgetActions.REFRESH) {
      if (action.params) {
        this.model = undefined;
      }
      this.preRefresh();
      await this._populateModel();
      return;
    }
    const handler = this.actionMap.get(action.name);
    if (!handler) return;

    this.track(action.name, WidgetLifecycleEvent.ACTION_STARTED, action.params);
    const args = Array.isArray(action.params) && action.params.length > 0 ? action.params : [action.params];
    try {
      const result = await handler.apply(this, args);
      this.publish(WidgetLifecycleEvent.ACTION_SUCCESS, action.name, result);
      this.track(action.name, WidgetLifecycleEvent.ACTION_SUCCESS, result);
    } catch (failure) {
      this.publish(WidgetLifecycleEvent.ACTION_FAILED, action.name, failure);
      this.track(action.name, WidgetLifecycleEvent.ACTION_FAILED, failure);
    }
    this.changeDetector?.markForCheck();
  }

  private publish(type: string, name: string, data: unknown): void {
    this.lifeCycleHandler.publishState(new WidgetLifecycleEvent(this.componentId(), name, type, data));
  }

  private track(eventAction: string, eventLabel: string, eventValue: unknown): void {
    this.baseEnqueueEvent({
      event: 'widgetTrack',
      eventCategory: this.selectorName,
      eventAction,
      eventLabel,
      eventValue,
    });
  }
}
