/*
 * Draws the poster page from its controller: app bar, picture, texts and the row of products. The
 * picture and the products arrive later through observable fields, while the poster is there from
 * the first render or not at all. The product row is a separate observer that reads the list
 * itself, so new products redraw the row and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { ProductAvailabilityWidget } from '../../components/product-card/product-widget';
import type { HomeController } from '../../controllers/home.controller';
import { PosterController } from './poster.controller';
import styles from './poster.page.module.css';

/** "/poster": a promotion's picture, texts and products at the customer's branch. */
export const PosterPage = observer(function PosterPage() {
  const controller = useFind(PosterController);
  const poster = controller.poster;
  // Without a poster the bar reads "Publicidad" and the texts are left out. An empty image address
  // shows the loader, both while loading and when no picture could be had.
  return (
    <div className={styles.page}>
      <SimpleAppBar title={poster?.title ?? 'Publicidad'} backArrow />
      <div className={styles.picture}>
        {controller.imageUrl === '' ? (
          <div className={styles.pictureLoading}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        ) : (
          <img className={styles.image} src={controller.imageUrl} alt={poster?.title ?? ''} />
        )}
      </div>
      <div className={styles.text}>
        {poster ? (
          <>
            <h2 className={styles.title}>{poster.title}</h2>
            <p className={styles.dates}>{`Del ${controller.beginDate} al ${controller.endDate}`}</p>
            <h3 className={styles.heading}>Descripción</h3>
            <ServerHtml html={poster.description} className={styles.html} />
            <h3 className={styles.heading}>Legales</h3>
            <ServerHtml html={poster.terms} className={styles.html} />
          </>
        ) : null}
        <PosterProducts controller={controller} />
      </div>
    </div>
  );
});

/**
 * Takes the controller rather than the list, so that the observable is read inside this observer
 * and its changes are tracked here.
 */
const PosterProducts = observer(function PosterProducts({ controller }: { controller: PosterController }) {
  const products = controller.products;
  // Covers a list not loaded yet, an address without a branch and a branch that sells nothing;
  // heading and note vanish too.
  if (products.length === 0) return null;
  const home: HomeController = controller.homeController;
  // Every card gets this text, and the card decides whether to show it. A missing, null or empty
  // branch id gives the second wording.
  const unavailableText = home.selectedAddress?.branchId
    ? 'No disponible en sucursal seleccionada'
    : 'Seleccione sucursal para ver disponibilidad';
  return (
    <section className={styles.products} aria-label="Productos">
      <h3 className={styles.heading}>Productos</h3>
      <ul className={styles.row}>
        {products.map((product) => (
          <li key={product.id}>
            <ProductAvailabilityWidget
              homeController={home}
              product={product}
              isReadOnly={product.availability === 0}
              unavailableText={unavailableText}
            />
          </li>
        ))}
      </ul>
      <p className={styles.note}>
        *La disponibilidad de los productos está sujeta a la sucursal previamente seleccionada.
      </p>
    </section>
  );
});
