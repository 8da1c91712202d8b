import type { Language } from '../language/language';

/**
 * The handler methods a page decorated with `pwaLifeCycle` may define. Each is
 * called with the widget's selector name (or the action name for the two
 * action states) and the event's data.
 */
export interface PageLifecycleHandlers {
  widgetLoadingStarted?(name: string, data: unknown): void;
  widgetLoadingSuccess?(name: string, data: unknown): void;
  widgetLoadingFailed?(name: string, data: unknown): void;
  widgetPrimaryActionSuccess?(name: string, data: unknown): void;
  widgetPrimaryActionFailed?(name: string, data: unknown): void;
  widgetActionSuccess?(name: string, data: unknown): void;
  widgetActionFailed?(name: string, data: unknown): void;
  onLanguageChange?(language: Language): void;
}
