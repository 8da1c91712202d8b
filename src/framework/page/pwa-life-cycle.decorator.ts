import type { Subscription } from 'rxjs';

import { LanguageService } from '../language/language.service';
import { fromAppInjector } from '../utils/app-injector-lookup';
import { WidgetLifecycleEvent } from '../widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../widget/widget-lifecycle-handler.service';

export const PWA_LIFECYCLE_PARENT_ERROR = 'Please extends BaseComponent for using @pwaLifeCycle';

/** Which page method hears which published widget state. */
const HANDLER_BY_TYPE: Readonly<Record<string, string>> = {
  [WidgetLifecycleEvent.WIDGET_LOADING_STARTED]: 'widgetLoadingStarted',
  [WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS]: 'widgetLoadingSuccess',
  [WidgetLifecycleEvent.WIDGET_LOADING_FAILED]: 'widgetLoadingFailed',
  [WidgetLifecycleEvent.PRIMARY_ACTION_SUCCESS]: 'widgetPrimaryActionSuccess',
  [WidgetLifecycleEvent.PRIMARY_ACTION_FAILED]: 'widgetPrimaryActionFailed',
  [WidgetLifecycleEvent.ACTION_SUCCESS]: 'widgetActionSuccess',
  [WidgetLifecycleEvent.ACTION_FAILED]: 'widgetActionFailed',
};

/** Each instance keeps its own two subscriptions, so two live instances of one page stay apart. */
interface InstanceSubscriptions {
  lifecycle?: Subscription;
  language?: Subscription;
}
const subscriptionsByInstance = new WeakMap<object, InstanceSubscriptions>();

function summarise(data: any): string {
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
  return function <T extends abstract new (...args: any[]) => any>(target: T): T {
    const proto = target.prototype;
    const ownInit: ((...args: any[]) => any) | undefined = proto.ngOnInit;
    const ownDestroy: ((...args: any[]) => any) | undefined = proto.ngOnDestroy;

    proto.ngOnInit = function (this: any, ...args: any[]) {
      // The holder keeps one root injector, so each look-up gives the same instances.
      const lifecycleHandler = fromAppInjector(WidgetLifecycleHandler);
      const languageService = fromAppInjector(LanguageService);

      const parent = Object.getPrototypeOf(proto);
      if (!parent || typeof parent.getComponentId !== 'function') {
        throw new Error(PWA_LIFECYCLE_PARENT_ERROR);
      }

      const page = this;
      const subscriptions: InstanceSubscriptions = {};
      subscriptionsByInstance.set(page, subscriptions);

      subscriptions.lifecycle = lifecycleHandler.state.subscribe((event) => {
        if (!event) return;
        if (event.componentId !== page.getComponentId()) {
          console.log('lifecyle do not represent current constructor');
          return;
        }
        console.log(event.type, event.name, summarise(event.data));
        const method = HANDLER_BY_TYPE[event.type];
        if (method && typeof page[method] === 'function') {
          page[method](event.name, event.data);
        }
      });

      if (typeof page.onLanguageChange === 'function') {
        subscriptions.language = languageService.model.subscribe((message) => {
          page.onLanguageChange(message?.data);
        });
      }

      return ownInit?.apply(this, args);
    };

    proto.ngOnDestroy = function (this: any, ...args: any[]) {
      const subscriptions = subscriptionsByInstance.get(this);
      if (subscriptions) {
        console.log('unsubscribing the lifecycle');
        subscriptions.lifecycle?.unsubscribe();
        if (subscriptions.language) {
          console.log('unsubscribing the language');
          subscriptions.language.unsubscribe();
        }
        subscriptionsByInstance.delete(this);
      }
      return ownDestroy?.apply(this, args);
    };

    return target;
  };
}
