import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { LangCode, NavigationItemDef } from '../catalogue/catalogue.types';
import { ImageLinks } from '../catalogue/image-links';
import { ok, refusal } from '../http/envelope';
import { legacyNavigationSchema, navigationSchema } from './navigation.schemas';

export const NAVIGATION_NOT_FOUND = 'Navigation not found';

/** The current form: {name, referenceCode, childNavigations}, entries with their children, level counted from 1. */
function currentEntry(
  item: NavigationItemDef,
  level: number,
  lang: LangCode,
  images: ImageLinks,
): Record<string, unknown> {
  return {
    itemType: item.itemType,
    id: item.id,
    itemName: item.name[lang],
    image: images.hostPath(item.image),
    level,
    sequence: item.sequence,
    itemvalue: item.value,
    childNavigationItems: bySequence(item.children ?? []).map((child) =>
      currentEntry(child, level + 1, lang, images),
    ),
  };
}

/** The older form: {Name, RefCode, items}, entries typed "category" or "misc" (a link). */
function legacyEntry(item: NavigationItemDef, lang: LangCode, images: ImageLinks): Record<string, unknown> {
  return {
    type: item.itemType === 0 ? 'category' : 'misc',
    id: item.id,
    name: item.name[lang],
    image: images.hostPath(item.image),
    categoryid: item.value,
    navigations: bySequence(item.children ?? []).map((child) => legacyEntry(child, lang, images)),
  };
}

function bySequence(items: readonly NavigationItemDef[]): NavigationItemDef[] {
  return [...items].sort((a, b) => a.sequence - b.sequence);
}

/**
 * The category navigation trees under their reference codes: "Navigations/v3" answers a list holding the
 * one tree, "Navigations" the tree itself. An unknown code answers the envelope code 404 with an empty
 * list or object.
 */
export function registerNavigationRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const repository = new CatalogueRepository(api.db);
  const treeOf = ({ refcode, langCode }: { refcode: string; langCode?: LangCode }) => {
    return {
      tree: repository.navigation(refcode),
      lang: langCode ?? 'en',
      images: ImageLinks.of(api.publicOrigin()),
    };
  };

  api.get('/Navigations/v3', { schema: navigationSchema }, async (request) => {
    const { tree, lang, images } = treeOf(request.query);
    if (!tree) return refusal(404, NAVIGATION_NOT_FOUND, []);
    return ok([
      {
        name: tree.name[lang],
        referenceCode: tree.refCode,
        childNavigations: bySequence(tree.items).map((item) => currentEntry(item, 1, lang, images)),
      },
    ]);
  });

  api.get('/Navigations', { schema: legacyNavigationSchema }, async (request) => {
    const { tree, lang, images } = treeOf(request.query);
    if (!tree) return refusal(404, NAVIGATION_NOT_FOUND, {});
    return ok({
      Name: tree.name[lang],
      RefCode: tree.refCode,
      items: bySequence(tree.items).map((item) => legacyEntry(item, lang, images)),
    });
  });
}
