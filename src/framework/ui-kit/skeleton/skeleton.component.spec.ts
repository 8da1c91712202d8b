/*
 * Renders three skeleton blocks in a container 400 px wide and reads their computed styles, to
 * check the size each gets from its inputs and the shimmer animation. Both tests get their styles
 * from one helper that builds the host anew.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SkeletonModule } from './skeleton.module';

@Component({
  selector: 'app-test-skeleton-host',
  template: `<div style="inline-size: 400px">
    <app-skeleton class="banner" [aspectRatio]="20" width="50%"></app-skeleton>
    <app-skeleton class="card" [aspectRatio]="5"></app-skeleton>
    <app-skeleton class="line" height="12px"></app-skeleton>
  </div>`,
  standalone: false,
})
class SkeletonHostComponent {}

@NgModule({ declarations: [SkeletonHostComponent], imports: [SkeletonModule] })
class SkeletonTestModule {}

describe('SkeletonComponent', () => {
  function blocks(): Record<string, CSSStyleDeclaration> {
    TestBed.configureTestingModule({ imports: [SkeletonTestModule] });
    const fixture = TestBed.createComponent(SkeletonHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The element has to be in the document: percentages resolve to pixels only for elements that
    // are laid out.
    document.body.appendChild(element);
    const style = (name: string) => getComputedStyle(element.querySelector(`.${name} .skeleton-warpper`)!);
    return { banner: style('banner'), card: style('card'), line: style('line') };
  }

  it('sizes the block from the aspect ratio and the given width and height', () => {
    const { banner, card, line } = blocks();
    // 100 / 20 = 5.00% of the 400 px container, half its width.
    expect(banner.paddingTop).toBe('20px');
    // The width is 50% of 400 px, yet the padding above is 20 px and not 10, because percentage
    // padding is measured against the container's width, not the block's own.
    expect(banner.width).toBe('200px');
    // 100 / 5 = 20% of 400 px; with no width given, the block fills the container.
    expect(card.paddingTop).toBe('80px');
    expect(card.width).toBe('400px');
    expect(line.height).toBe('12px');
    // Without an aspect ratio no padding is added, so the height alone sizes the line.
    expect(line.paddingTop).toBe('0px');
  });

  it('shimmers with an endless sweep', () => {
    const { banner } = blocks();
    expect(banner.animationName).toBe('placeHolderShimmer');
    expect(banner.animationDuration).toBe('3s');
    expect(banner.animationIterationCount).toBe('infinite');
    expect(banner.backgroundImage).toContain('linear-gradient');
    expect(banner.position).toBe('relative');
  });
});
