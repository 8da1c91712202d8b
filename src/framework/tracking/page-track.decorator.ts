import { Router, RoutesRecognized } from '@angular/router';
import { filter, pairwise } from 'rxjs/operators';

import { fromAppInjector } from '../utils/app-injector-lookup';
import { EventTrackService } from './event-track.service';

/** Options of `PageTrack`; every key is copied into the page-view records. */
export interface PageTrackOptions {
  name?: string;
  path?: string;
  from?: string;
  previousRoute?: string;
  [key: string]: unknown;
}

/**
 * Class decorator of pages: each time an instance is initialised, before the page's own initialisation, it
 * queues a "virtualPageView" record. The page name is `options.name`, else the class's static `pageName`
 * (a constant survives minification, the class name does not), else the class name.
 */
/** A page as the decorator sees it: its own steps, and the router it may hold. */
interface TrackedPage {
  router?: unknown;
  ngOnInit?(...args: unknown[]): unknown;
  ngOnDestroy?(...args: unknown[]): unknown;
}

export function PageTrack(options: PageTrackOptions = {}) {
  return function <T extends abstract new (...args: never[]) => object>(target: T): T {
    const proto: TrackedPage = target.prototype;
    const ownInit = proto.ngOnInit;
    const ownDestroy = Object.prototype.hasOwnProperty.call(proto, 'ngOnDestroy')
      ? proto.ngOnDestroy
      : undefined;
    proto.ngOnInit = function (this: TrackedPage, ...args: unknown[]) {
      const queue = fromAppInjector(EventTrackService);
      if (this.router instanceof Router) {
        this.router.events
          .pipe(
            filter((event): event is RoutesRecognized => event instanceof RoutesRecognized),
            pairwise(),
          )
          .subscribe(([previous]: [RoutesRecognized, RoutesRecognized]) => {
            options.previousRoute = previous.urlAfterRedirects;
          });
      }
      const staticName = (target as unknown as { pageName?: unknown }).pageName;
      queue.enqueueEvent({
        ...options,
        event: 'virtualPageView',
        pageName: options.name || (typeof staticName === 'string' && staticName) || target.name,
        pageURL: options.path || '/',
        pageFrom: options.from || options.previousRoute || '',
      });
      return ownInit?.apply(this, args);
    };

    if (ownDestroy) {
      proto.ngOnDestroy = function (this: TrackedPage, ...args: unknown[]) {
        return ownDestroy.apply(this, args);
      };
    }
    return target;
  };
}
