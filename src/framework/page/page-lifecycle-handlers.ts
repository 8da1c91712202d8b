import type { Language } from '../language/language';

/**
 * The handler methods a page decorated with `pwaLifeCycle` may define. Each is
 * called with the widget's selector name (or the action name for the two
 * action states) and the event's data.
 */
export interface PageLifecycleHandlers {
  widgetLoadingStarted?(name: string, data: any): void;
  widgetLoadingSuccess?(name: string, data: any): void;
  widgetLoadingFailed?(name: string, data: any): void;
  widgetPrimaryActionSuccess?(name: string, data: any): void;
  widgetPrimaryActionFailed?(name: string, data: any): void;
  widgetActionSuccess?(name: string, data: any): void;
  widgetActionFailed?(name: string, data: any): void;
  onLanguageChange?(language: Language): void;
}
