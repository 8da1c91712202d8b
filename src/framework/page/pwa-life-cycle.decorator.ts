import type { Subscription } from 'rxjs';

import type { Language } from '../language/language';
import { LanguageService } from '../language/language.service';
import { fromAppInjector } from '../utils/app-injector-lookup';
import { WidgetLifecycleEvent } from '../widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../widget/widget-lifecycle-handler.service';
import type { PageLifecycleHandlers } from './page-lifecycle-handlers';
import { consoleLog } from '../logging/console-log';

export const PWA_LIFECYCLE_PARENT_ERROR = 'Please extends BaseComponent for using @pwaLifeCycle';

/** Which page method hears which published widget state. */
const HANDLER_BY_TYPE: Readonly<Record<string, keyof PageLifecycleHandlers>> = {
  [WidgetLifecycleEvent.WIDGET_LOADING_STARTED]: 'widgetLoadingStarted',
  [WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS]: 'widgetLoadingSuccess',
  [WidgetLifecycleEvent.WIDGET_LOADING_FAILED]: 'widgetLoadingFailed',
  [WidgetLifecycleEvent.PRIMARY_ACTION_SUCCESS]: 'widgetPrimaryActionSuccess',
  [WidgetLifecycleEvent.PRIMARY_ACTION_FAILED]: 'widgetPrimaryActionFailed',
  [WidgetLifecycleEvent.ACTION_SUCCESS]: 'widgetActionSuccess',
  [WidgetLifecycleEvent.ACTION_FAILED]: 'widgetActionFailed',
};

/** A decorated page as the decorator sees it: the page base's id, its handlers and its own steps. */
interface DecoratedPage extends PageLifecycleHandlers {
  getComponentId(): string;
  ngOnInit?(...args: unknown[]): void;
  ngOnDestroy?(...args: unknown[]): void;
}

/** Each instance keeps its own two subscriptions, so two live instances of one page stay apart. */
interface InstanceSubscriptions {
  lifecycle?: Subscription;
  language?: Subscription;
}
const subscriptionsByInstance = new WeakMap<object, InstanceSubscriptions>();

function summarise(data: unknown): string {
  if (data === null || data === undefined) return 'NOTHING';
  if (Array.isArray(data)) return 'Array(' + data.length + ')';
  return 'Object';
}

/**
 * Class decorator for pages and page-like components that extend
 * `BaseComponent`: delivers the lifecycle events of the widgets that carry the
 * instance's component id to its handler methods, and every language message
 * to its `onLanguageChange`. The wiring runs before the class's own
 * initialisation step and is undone before its own destruction step.
 */
export function pwaLifeCycle() {
  return function <T extends abstract new (...args: never[]) => object>(target: T): T {
    const proto: DecoratedPage = target.prototype;
    const ownInit = proto.ngOnInit;
    const ownDestroy = proto.ngOnDestroy;

    proto.ngOnInit = function (this: DecoratedPage, ...args: unknown[]) {
      // The holder keeps one root injector, so each look-up gives the same instances.
      const lifecycleHandler = fromAppInjector(WidgetLifecycleHandler);
      const languageService = fromAppInjector(LanguageService);

      const parent: Partial<DecoratedPage> | null = Object.getPrototypeOf(proto);
      if (!parent || typeof parent.getComponentId !== 'function') {
        throw new Error(PWA_LIFECYCLE_PARENT_ERROR);
      }

      const page = this;
      const subscriptions: InstanceSubscriptions = {};
      subscriptionsByInstance.set(page, subscriptions);

      subscriptions.lifecycle = lifecycleHandler.state.subscribe((event) => {
        if (!event) return;
        if (event.componentId !== page.getComponentId()) {
          consoleLog('lifecyle do not represent current constructor');
          return;
        }
        consoleLog(event.type, event.name, summarise(event.data));
        const method = HANDLER_BY_TYPE[event.type];
        const handler = method ? page[method] : undefined;
        if (typeof handler === 'function') {
          (handler as (name: string, data: unknown) => void).call(page, event.name, event.data);
        }
      });

      const onLanguageChange = page.onLanguageChange;
      if (typeof onLanguageChange === 'function') {
        subscriptions.language = languageService.model.subscribe((message) => {
          onLanguageChange.call(page, message?.data as Language);
        });
      }

      return ownInit?.apply(this, args);
    };

    proto.ngOnDestroy = function (this: DecoratedPage, ...args: unknown[]) {
      const subscriptions = subscriptionsByInstance.get(this);
      if (subscriptions) {
        consoleLog('unsubscribing the lifecycle');
        subscriptions.lifecycle?.unsubscribe();
        if (subscriptions.language) {
          consoleLog('unsubscribing the language');
          subscriptions.language.unsubscribe();
        }
        subscriptionsByInstance.delete(this);
      }
      return ownDestroy?.apply(this, args);
    };

    return target;
  };
}
