/** The store category's route name, apart so that the route table does not load the store's code. */
export const STORE_CATEGORY_PRODUCTS_ROUTE = '/store-category-products';
