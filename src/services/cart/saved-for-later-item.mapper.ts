/*
 * Copies one saved-for-later record into a new SavedForLaterItem, passing each field through a
 * single local reader that supplies the fallback.
 */
import { SavedForLaterItem } from '../../models/cart/saved-for-later-item';
import type { SavedForLaterItemJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads one saved-for-later entry (lower camel keys); missing, empty, 0 and false values read as "". */
export class SavedForLaterItemMapper extends CartRecordMapper<SavedForLaterItem, SavedForLaterItemJson> {
  toEntity(json: SavedForLaterItemJson): SavedForLaterItem {
    // The optional chaining lets a null record give an item of empty strings instead of throwing.
    // K limits name to the record's declared keys, so a misspelt key fails to compile.
    const key = <K extends keyof SavedForLaterItemJson>(name: K) => json?.[name] || '';
    const item = new SavedForLaterItem();
    item.id = key('cartReferenceKey');
    item.price = key('price');
    item.productID = key('productId');
    item.variantProductId = key('variantproductId');
    item.quantity = key('quantity');
    item.title = key('title');
    item.image = key('image');
    return item;
  }
}
