import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { BaseDao, DaoPathMap } from '../../framework/dao/base-dao';
import { fallbackOnRefusal, RefusedAnswer } from '../../framework/dao/refused-answer';
import { SharedReads } from '../../framework/dao/shared-reads';
import { filter } from 'rxjs/operators';
import { LanguageService } from '../../framework/language/language.service';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { LegacyNavigationMapper } from '../../models/navigation/legacy-navigation.mapper';
import { NavigationMapper } from '../../models/navigation/navigation.mapper';
import { NavigationModel } from '../../models/navigation/navigation-model';

/** The older form's tree stays for 150 minutes per language and reference code. */
const LEGACY_TREE_MINUTES = 150;

/**
 * The back-end's category navigation trees, read by reference code: "Navigations/v3" (the current form,
 * fetched on every load) and "Navigations" (the older form, cached). Both map whatever the answer holds;
 * a failed request rejects with the transport's status. The widgets of one screen (the header and the
 * footer of the home page, the header and the category listing of the menu) share one request per
 * language and reference code, and its answer until the next navigation; each maps it into a tree of its
 * own. So a screen reads the tree once, and the next screen reads it anew.
 */
@Injectable({ providedIn: 'root' })
export class NavigationDao extends BaseDao {
  private readonly mapper = new NavigationMapper();
  private readonly legacyMapper = new LegacyNavigationMapper();
  private readonly languageService = inject(LanguageService);
  private readonly treeReads = new SharedReads<unknown>();

  constructor() {
    super();
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.treeReads.forget());
  }

  override getModule(): string {
    return 'Navigations';
  }

  override getURLPaths(): DaoPathMap | null {
    return null;
  }

  /** The first tree of the answer's list, its entries sorted by `sortOrder` (1 ascending, else descending). */
  @ApiTrack()
  async getNavigationV3(refCode: string, sortOrder: number): Promise<NavigationModel> {
    const language = this.languageService.getInstance()?.code ?? '';
    const list = await this.treeReads.read(`${language}|${refCode}`, async () => {
      const answer = await this.httpService.getAsync({
        url: this.getModule() + '/v3',
        config: { params: { refcode: refCode } },
      });
      return answer.body;
    });
    return this.mapper.toEntityOverride(Array.isArray(list) ? list[0] : undefined, sortOrder);
  }

  /**
   * The tree in the older form. Only an answer with the code 200 is kept: a refusal is mapped for this
   * caller and asked again next time.
   */
  @ApiTrack()
  async getNavigation(refCode: string): Promise<NavigationModel> {
    const record = await fallbackOnRefusal(this.fetchLegacyTree(refCode), (refusal) => refusal.body);
    return this.legacyMapper.toEntity(record);
  }

  @Cacheable('NAV_${0}', null, LEGACY_TREE_MINUTES)
  protected async fetchLegacyTree(refCode: string): Promise<unknown> {
    const answer = await this.httpService.getAsync({
      url: this.getModule(),
      config: { params: { refcode: refCode } },
    });
    if (answer.status?.code !== 200) throw new RefusedAnswer(answer.status, answer.body);
    return answer.body;
  }
}
