import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the favourites widget. */
export class FavoritesActions extends WidgetActions {
  static readonly ACTION_ADD_ITEM = 'ACTION_ADD_ITEM';
  static readonly ACTION_REMOVE_ITEM = 'ACTION_REMOVE_ITEM';
}
