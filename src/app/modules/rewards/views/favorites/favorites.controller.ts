import { Controller, container } from '../../../../../kit';
import { openHomeSearchPage } from '../../../home/components/home-overlays';
import { HomeController } from '../../../home/controllers/home.controller';

/** The favourites screen: the list lives in the home controller. */
export class FavoritesController extends Controller {
  readonly homeController = container.find(HomeController);

  /** The server's product search; an earlier search's text and results stay. */
  toFindProducts(): void {
    void openHomeSearchPage({ products: [], showOrderButton: true });
  }
}
