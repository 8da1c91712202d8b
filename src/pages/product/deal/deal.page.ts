import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The address of a deal: the deal builder for the product id of the route, full height. The name segment
 * only makes the address readable; the route is read once, as it was when the page was created.
 */
@Component({
  selector: 'app-deal',
  templateUrl: './deal.page.html',
  styleUrls: ['./deal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealPage {
  readonly productId: string | null = inject(ActivatedRoute).snapshot.paramMap.get('productId');
}
