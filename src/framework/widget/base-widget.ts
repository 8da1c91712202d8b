import {
  ChangeDetectorRef,
  ContentChild,
  Directive,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { fromAppInjector } from '../utils/app-injector-lookup';
import { LanguageService } from '../language/language.service';
import { Language } from '../language/language';
import { WidgetTrackSink, resolveWidgetTrackSink } from './widget-track';
import { WidgetAction } from './widget-action';
import { WidgetActions } from './widget-actions';
import { WidgetLifecycleEvent } from './widget-lifecycle-event';
import { WidgetLifecycleHandler } from './widget-lifecycle-handler.service';
import { WidgetTemplateContext } from './widget-template-context';

export type WidgetActionHandler = (...args: any[]) => any;

export const MISSING_COMPONENT_ID_ERROR =
  'Component ID was not passed please use [componentId]="getComponentId()" in widget';

/**
 * Base of every widget: a self-loading piece of a screen that draws nothing of
 * its own. The host binds its component id, an optional action emitter and an
 * optional executor, and places the template that renders `widget.model`.
 * Every state change goes out on `WidgetLifecycleHandler` with the host's id.
 */
@Directive()
export abstract class BaseWidget implements OnInit, OnDestroy {
  @Input() instanceId = 0;
  @Input() componentId!: string;
  @Input() action?: EventEmitter<WidgetAction>;
  @Input() executor?: EventEmitter<any>;
  @ContentChild(TemplateRef) template?: TemplateRef<WidgetTemplateContext>;

  readonly actionMap = new Map<string, WidgetActionHandler>();
  isAlive = true;
  selectorName!: string;
  model: any;
  listener?: Subscription;

  readonly lifeCycleHandler: WidgetLifecycleHandler;
  readonly languageService: LanguageService;
  readonly baseEventTrackService: WidgetTrackSink | null;
  readonly templateContext: WidgetTemplateContext<this>;

  private executorListener?: Subscription;
  private languageListener?: Subscription;
  private readonly changeDetector: ChangeDetectorRef | null = optionalChangeDetector();

  constructor(public reloadOnLanguageChange = false) {
    this.actionMap.set(WidgetActions.REFRESH, () => undefined);
    this.lifeCycleHandler = fromAppInjector(WidgetLifecycleHandler);
    this.languageService = fromAppInjector(LanguageService);
    this.baseEventTrackService = resolveWidgetTrackSink();
    this.templateContext = { $implicit: this, widget: this };
  }

  /** The widget's name, one of the `WidgetSelector` values. */
  abstract getSelectorName(): string;

  /** Loads the model through services; a rejection counts as a failed load. */
  abstract populateModel(): Promise<any>;

  /** The primary action, run for every value emitted on `executor`. */
  abstract execute(value: any): Promise<any>;

  /** Runs before a REFRESH reload. */
  preRefresh(): void {}

  /** Runs for a language switch when `reloadOnLanguageChange` is set. */
  onLanguageChange(_language: Language): void {
    void this._populateModel();
  }

  /** Registers a named action; a second registration of a name replaces the first. */
  addAction(name: string, handler: WidgetActionHandler): void {
    this.actionMap.set(name, handler);
  }

  ngOnInit(): void {
    this.selectorName = this.getSelectorName() + (this.instanceId > 0 ? '#' + this.instanceId : '');
    if (!this.componentId) {
      throw new Error(MISSING_COMPONENT_ID_ERROR);
    }
    this.checkLanguage();
    void this._populateModel();
    this.subscribeToActions();
  }

  ngOnDestroy(): void {
    console.log('widget', this.selectorName, 'destroyed');
    this.isAlive = false;
    this.languageListener?.unsubscribe();
    this.executorListener?.unsubscribe();
    if (this.listener) {
      try {
        this.listener.unsubscribe();
      } catch {
        console.log('unsubscription error');
      }
    }
  }

  baseEnqueueEvent(event: Record<string, any>): void {
    this.baseEventTrackService?.enqueueEvent(event);
  }

  /** A 401 from the back-end makes the widget reload itself through its own action emitter. */
  handleHttpError(error: { code?: number | string } | null | undefined): void {
    if (error && Number(error.code) === 401 && this.action) {
      this.action.emit(new WidgetAction(WidgetActions.REFRESH));
    }
  }

  checkLanguage(): void {
    this.languageListener = this.languageService.model.subscribe((message) => {
      if (!this.isAlive) return;
      const language = message?.data as Language | undefined;
      console.log('reload on change', this.reloadOnLanguageChange);
      if (this.reloadOnLanguageChange && language?.isUpdated) {
        this.onLanguageChange(language);
      }
    });
  }

  subscribeToActions(): void {
    if (this.executor) {
      this.executorListener = this.executor.subscribe((value) => void this.runPrimaryAction(value));
    }
    // An emitter that already has a listener belongs to the widget that came
    // first; a second widget on the same emitter stays deaf to it.
    if (this.action && !this.action.closed && !this.action.observed) {
      this.listener = this.action.subscribe((action) => void this.runAction(action));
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

  private async runPrimaryAction(value: any): Promise<void> {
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

  private publish(type: string, name: string, data: any): void {
    this.lifeCycleHandler.publishState(new WidgetLifecycleEvent(this.componentId, name, type, data));
  }

  private track(eventAction: string, eventLabel: string, eventValue: any): void {
    this.baseEnqueueEvent({
      event: 'widgetTrack',
      eventCategory: this.selectorName,
      eventAction,
      eventLabel,
      eventValue,
    });
  }
}

/**
 * The app runs without zone.js, so a model that arrives in a promise has to
 * ask for a redraw itself. Widgets built outside Angular (plain `new` in
 * tests) have no change detector and skip it.
 */
function optionalChangeDetector(): ChangeDetectorRef | null {
  try {
    return inject(ChangeDetectorRef, { optional: true });
  } catch {
    return null;
  }
}
