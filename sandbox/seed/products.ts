/*
 * Builds the sandbox's catalogue, in which business lines own categories and categories own
 * products, all linked by string ids. Products are written as short tuples; when the module loads,
 * each is expanded with shared defaults and then patched from OVERRIDES. The functions ending in
 * Json turn these records into response bodies, nesting a category inside its product and active
 * categories inside their business line. The branches that do not sell a product are not part of
 * its body; isSoldAt answers that question. The compiler does not check the links between the
 * tables, so an id changed in one must be changed in the others.
 */
import { appSettings } from '../../src/app/shared/settings/settings';
import { double, type JsonValue } from '../responses';

/** A line of business with its categories, as the back end keeps it. */
export interface SandboxBusinessLine {
  /**
   * Categories point here through businessLineId. The image id sent out is also made from it, so
   * BL-PAN gives img-BL-PAN.
   */
  id: string;
  name: string;
  /**
   * businessLineJson sends this flag but does not act on it, so a caller that wants active lines
   * only has to filter them itself.
   */
  isActive: boolean;
  /**
   * Bare file name. productImageUrl adds the folder, which lines, categories and products share.
   */
  image: string;
  orderNumber: number;
}

/**
 * One level under a business line; categories do not nest in one another.
 */
export interface SandboxCategory {
  id: string;
  name: string;
  /**
   * An inactive category is dropped from its business line by businessLineJson, yet productJson
   * would still nest it in a product that points to it.
   */
  isActive: boolean;
  businessLineId: string;
  image: string;
  /**
   * Counted within the business line, not over the whole list: C-PANADERIA, C-CAFE and C-BEBIDAS
   * are all 1 because they belong to different lines.
   */
  orderNumber: number;
}

/**
 * The complete product record. A row in ROWS supplies eight of these fields; the others are
 * computed or given a default in PRODUCTS, where an override can replace them.
 */
export interface SandboxProduct {
  id: string;
  name: string;
  alias: string | null;
  categoryId: string;
  description: string;
  /** Pesos, taxes included. */
  price: number;
  /**
   * One point for each full ten pesos of the price, rounded down: 14.5 gives 1, 385 gives 38 and
   * 9.5 gives 0.
   */
  points: number;
  /** Sort key, lowest first. */
  topRate: number;
  /** Image file under `FileManager/products/`. */
  image: string;
  /** Bar code printed on the package, also read by the product QR scanner. */
  externalCode: string;
  /**
   * Independent of isForSale: P-ROSCA-REYES is active but not for sale, while P-BIROTE is inactive
   * and keeps the default isForSale of true.
   */
  isActive: boolean;
  isForSale: boolean;
  isDelivery: boolean;
  isPickup: boolean;
  /**
   * Set separately from isPickup, and neither is derived from the other: P-TRES-LECHES can be
   * picked up but not through pick-up-now, while P-PAY-QUESO turns both off.
   */
  havePickupNow: boolean;
  /**
   * Place within the product's own category, starting at 1, whereas topRate counts over all
   * products.
   */
  orderNumber: number;
  /** Units in stock; 0 shows the product as sold out. */
  availability: number;
  /** Branches that do not sell it. */
  notSoldAt: string[];
}

/**
 * BL-EVENTOS is the inactive case. Its one category is inactive too, so even its detailed form
 * carries an empty category list.
 */
export const BUSINESS_LINES: readonly SandboxBusinessLine[] = [
  { id: 'BL-PAN', name: 'Panadería Vontelia', isActive: true, image: 'concha.svg', orderNumber: 1 },
  { id: 'BL-CAFE', name: 'Cafetería', isActive: true, image: 'cafe.svg', orderNumber: 2 },
  { id: 'BL-TIENDA', name: 'Tienda de conveniencia', isActive: true, image: 'abarrotes.svg', orderNumber: 3 },
  { id: 'BL-EVENTOS', name: 'Banquetes y eventos', isActive: false, image: 'pastel.svg', orderNumber: 4 },
];

/**
 * Keep each line's categories in orderNumber order. businessLineJson filters this array without
 * sorting it, so the order written here is the order a client receives.
 */
export const CATEGORIES: readonly SandboxCategory[] = [
  {
    id: 'C-PANADERIA',
    name: 'Panadería',
    isActive: true,
    businessLineId: 'BL-PAN',
    image: 'concha.svg',
    orderNumber: 1,
  },
  {
    id: 'C-PASTELERIA',
    name: 'Pastelería',
    isActive: true,
    businessLineId: 'BL-PAN',
    image: 'pastel.svg',
    orderNumber: 2,
  },
  {
    id: 'C-TEMPORADA',
    name: 'Pan de temporada',
    isActive: true,
    businessLineId: 'BL-PAN',
    image: 'pan-de-muerto.svg',
    orderNumber: 3,
  },
  {
    id: 'C-CAFE',
    name: 'Café y bebidas calientes',
    isActive: true,
    businessLineId: 'BL-CAFE',
    image: 'cafe.svg',
    orderNumber: 1,
  },
  {
    id: 'C-BEBIDAS',
    name: 'Bebidas',
    isActive: true,
    businessLineId: 'BL-TIENDA',
    image: 'botella.svg',
    orderNumber: 1,
  },
  {
    id: 'C-LACTEOS',
    name: 'Lácteos',
    isActive: true,
    businessLineId: 'BL-TIENDA',
    image: 'leche.svg',
    orderNumber: 2,
  },
  {
    id: 'C-ABARROTES',
    name: 'Abarrotes',
    isActive: true,
    businessLineId: 'BL-TIENDA',
    image: 'abarrotes.svg',
    orderNumber: 3,
  },
  {
    id: 'C-BOTANAS',
    name: 'Botanas',
    isActive: true,
    businessLineId: 'BL-TIENDA',
    image: 'botana.svg',
    orderNumber: 4,
  },
  {
    id: 'C-BANQUETES',
    name: 'Charolas para eventos',
    isActive: false,
    businessLineId: 'BL-EVENTOS',
    image: 'pastel.svg',
    orderNumber: 1,
  },
];

/**
 * Position alone gives each element its meaning. Most of them are strings, so two swapped values
 * would still compile. The order must match the destructuring in PRODUCTS, which also reads the
 * category as row[3] when it counts orderNumber; an element inserted before the category would
 * shift that index.
 */
type Row = [
  id: string,
  name: string,
  alias: string | null,
  categoryId: string,
  price: number,
  image: string,
  externalCode: string,
  description: string,
];

/** id, name, alias, category, price, image, bar code, description; the rest follows from the row's place. */
const ROWS: Row[] = [
  [
    'P-CONCHA',
    'Concha de vainilla',
    'Concha',
    'C-PANADERIA',
    14.5,
    'concha.svg',
    '7501234000011',
    'Pan dulce esponjoso con costra de vainilla.',
  ],
  [
    'P-CONCHA-CHOCO',
    'Concha de chocolate',
    null,
    'C-PANADERIA',
    14.5,
    'concha-chocolate.svg',
    '7501234000028',
    'Pan dulce con costra de cacao.',
  ],
  [
    'P-BOLILLO',
    'Bolillo',
    null,
    'C-PANADERIA',
    3.5,
    'bolillo.svg',
    '7501234000035',
    'Pan blanco de corteza dorada, horneado cada hora.',
  ],
  ['P-TELERA', 'Telera', null, 'C-PANADERIA', 4, 'bolillo.svg', '7501234000042', 'Pan suave para tortas.'],
  [
    'P-CUERNITO',
    'Cuernito de mantequilla',
    'Cuernito',
    'C-PANADERIA',
    16,
    'cuernito.svg',
    '7501234000059',
    'Hojaldre de mantequilla en forma de media luna.',
  ],
  [
    'P-OREJA',
    'Oreja',
    null,
    'C-PANADERIA',
    13,
    'cuernito.svg',
    '7501234000066',
    'Hojaldre caramelizado con azúcar.',
  ],
  [
    'P-DONA',
    'Dona glaseada',
    null,
    'C-PANADERIA',
    15,
    'dona.svg',
    '7501234000073',
    'Dona frita con glaseado de azúcar.',
  ],
  [
    'P-MANTECADA',
    'Mantecada',
    null,
    'C-PANADERIA',
    12,
    'concha.svg',
    '7501234000080',
    'Panqué individual de mantequilla.',
  ],
  [
    'P-POLVORON',
    'Polvorón',
    null,
    'C-PANADERIA',
    9.5,
    'concha.svg',
    '7501234000097',
    'Galleta suave que se deshace en la boca.',
  ],
  [
    'P-EMPANADA-PINA',
    'Empanada de piña',
    null,
    'C-PANADERIA',
    15.5,
    'cuernito.svg',
    '7501234000103',
    'Empanada horneada rellena de piña.',
  ],
  [
    'P-CHILINDRINA',
    'Chilindrina',
    null,
    'C-PANADERIA',
    13.5,
    'concha.svg',
    '7501234000110',
    'Pan dulce con costra de azúcar morena.',
  ],
  [
    'P-TRES-LECHES',
    'Pastel tres leches',
    'Tres leches',
    'C-PASTELERIA',
    385,
    'pastel.svg',
    '7501234000127',
    'Pastel de vainilla bañado en tres leches, para 12 personas.',
  ],
  [
    'P-CHOCOFLAN',
    'Chocoflan',
    null,
    'C-PASTELERIA',
    320,
    'pastel.svg',
    '7501234000134',
    'Pastel de chocolate con flan napolitano, para 10 personas.',
  ],
  [
    'P-PAY-QUESO',
    'Pay de queso',
    null,
    'C-PASTELERIA',
    260,
    'pastel.svg',
    '7501234000141',
    'Pay horneado de queso crema con base de galleta.',
  ],
  [
    'P-REBANADA-TRES-LECHES',
    'Rebanada de tres leches',
    null,
    'C-PASTELERIA',
    58,
    'pastel.svg',
    '7501234000158',
    'Una rebanada del pastel de la casa.',
  ],
  [
    'P-GELATINA-MOSAICO',
    'Gelatina de mosaico',
    null,
    'C-PASTELERIA',
    32,
    'pastel.svg',
    '7501234000165',
    'Gelatina de leche con cubos de sabores.',
  ],
  [
    'P-PAN-MUERTO',
    'Pan de muerto',
    null,
    'C-TEMPORADA',
    95,
    'pan-de-muerto.svg',
    '7501234000172',
    'Pan de azahar con azúcar, el de cada noviembre.',
  ],
  [
    'P-ROSCA-REYES',
    'Rosca de Reyes',
    null,
    'C-TEMPORADA',
    420,
    'pan-de-muerto.svg',
    '7501234000189',
    'Rosca con ate y muñequitos; vuelve en enero.',
  ],
  [
    'P-CAFE-OLLA',
    'Café de olla',
    null,
    'C-CAFE',
    32,
    'cafe.svg',
    '7501234000196',
    'Café con canela y piloncillo, 355 ml.',
  ],
  [
    'P-CHOCOLATE',
    'Chocolate caliente',
    null,
    'C-CAFE',
    35,
    'cafe.svg',
    '7501234000202',
    'Chocolate de mesa batido con leche, 355 ml.',
  ],
  [
    'P-CAPUCHINO',
    'Capuchino',
    null,
    'C-CAFE',
    42,
    'cafe.svg',
    '7501234000219',
    'Espresso con leche espumada, 355 ml.',
  ],
  [
    'P-ATOLE',
    'Atole de vainilla',
    null,
    'C-CAFE',
    25,
    'cafe.svg',
    '7501234000226',
    'Atole de masa con vainilla, 355 ml.',
  ],
  [
    'P-REFRESCO-COLA',
    'Refresco de cola 600 ml',
    'Refresco de cola',
    'C-BEBIDAS',
    22,
    'botella.svg',
    '7501234000233',
    'Refresco de cola en botella de 600 ml.',
  ],
  [
    'P-REFRESCO-TORONJA',
    'Refresco de toronja 600 ml',
    null,
    'C-BEBIDAS',
    21,
    'botella.svg',
    '7501234000240',
    'Refresco sabor toronja en botella de 600 ml.',
  ],
  [
    'P-AGUA',
    'Agua natural 1 L',
    null,
    'C-BEBIDAS',
    15,
    'botella.svg',
    '7501234000257',
    'Agua purificada en botella de 1 litro.',
  ],
  [
    'P-JUGO-NARANJA',
    'Jugo de naranja 1 L',
    null,
    'C-BEBIDAS',
    38,
    'botella.svg',
    '7501234000264',
    'Jugo de naranja pasteurizado.',
  ],
  [
    'P-LECHE-ENTERA',
    'Leche entera 1 L',
    null,
    'C-LACTEOS',
    28.5,
    'leche.svg',
    '7501234000271',
    'Leche de vaca entera ultrapasteurizada.',
  ],
  [
    'P-LECHE-DESLACTOSADA',
    'Leche deslactosada 1 L',
    null,
    'C-LACTEOS',
    30.5,
    'leche.svg',
    '7501234000288',
    'Leche deslactosada ultrapasteurizada.',
  ],
  [
    'P-YOGUR-FRESA',
    'Yogur bebible de fresa',
    null,
    'C-LACTEOS',
    18,
    'leche.svg',
    '7501234000295',
    'Yogur bebible sabor fresa, 250 g.',
  ],
  [
    'P-HUEVO',
    'Huevo blanco 12 piezas',
    null,
    'C-ABARROTES',
    48,
    'abarrotes.svg',
    '7501234000301',
    'Huevo blanco fresco, docena.',
  ],
  [
    'P-AZUCAR',
    'Azúcar estándar 1 kg',
    null,
    'C-ABARROTES',
    32,
    'abarrotes.svg',
    '7501234000318',
    'Azúcar de caña estándar.',
  ],
  [
    'P-PAPAS-SAL',
    'Papas con sal 45 g',
    'Papas con sal',
    'C-BOTANAS',
    19,
    'botana.svg',
    '7501234000325',
    'Papas fritas con sal de mar.',
  ],
  [
    'P-CACAHUATES',
    'Cacahuates japoneses 100 g',
    null,
    'C-BOTANAS',
    22,
    'botana.svg',
    '7501234000332',
    'Cacahuates con cubierta crujiente de soya.',
  ],
  [
    'P-CHICHARRONES',
    'Chicharrones de harina 80 g',
    null,
    'C-BOTANAS',
    18,
    'botana.svg',
    '7501234000349',
    'Chicharrones de harina con chile y limón.',
  ],
  [
    'P-BIROTE',
    'Birote salado',
    null,
    'C-PANADERIA',
    5,
    'bolillo.svg',
    '7501234000356',
    'Pan de corteza dura de Guadalajara.',
  ],
];

/** Exceptions to a product made from its row. */
const OVERRIDES: Record<string, Partial<SandboxProduct>> = {
  // Out of season: listed, not for sale.
  'P-ROSCA-REYES': { isForSale: false, availability: 0 },
  // Sold out today.
  'P-GELATINA-MOSAICO': { availability: 0 },
  // Only the Guadalajara branches bake it; not active in the online catalogue yet.
  'P-BIROTE': {
    isActive: false,
    notSoldAt: ['B-ROMA', 'B-COYOACAN', 'B-POLANCO', 'B-DELVALLE', 'B-CENTRO', 'B-PUEBLA'],
  },
  // Whole cakes are not handed over through pick-up-now.
  'P-TRES-LECHES': { havePickupNow: false },
  'P-CHOCOFLAN': { havePickupNow: false, notSoldAt: ['B-PUEBLA'] },
  'P-PAY-QUESO': { havePickupNow: false, isPickup: false },
  // Hot drinks travel badly.
  'P-CAPUCHINO': { isDelivery: false },
  // Baked in small batches: sold at the counter only.
  'P-POLVORON': { isDelivery: false, isPickup: false },
  'P-PAN-MUERTO': { notSoldAt: ['B-GDL-CENTRO', 'B-GDL-AMERICANA'] },
  // Roma Norte's oven makes no hojaldre.
  'P-OREJA': { notSoldAt: ['B-ROMA'] },
};

/**
 * Row order matters here. topRate is the row's place in the whole list, and orderNumber counts the
 * rows of the same category up to and including this one. P-TRES-LECHES is the twelfth row but the
 * first of C-PASTELERIA, so it gets topRate 12 and orderNumber 1. A row inserted in the middle
 * renumbers those after it; one added at the end changes no other product. The override is spread
 * last so that it wins over the defaults, and an id without an override spreads undefined, which
 * adds nothing.
 */
export const PRODUCTS: readonly SandboxProduct[] = ROWS.map(
  ([id, name, alias, categoryId, price, image, externalCode, description], index) => ({
    id,
    name,
    alias,
    categoryId,
    description,
    price,
    points: Math.floor(price / 10),
    topRate: index + 1,
    image,
    externalCode,
    isActive: true,
    isForSale: true,
    isDelivery: true,
    isPickup: true,
    havePickupNow: true,
    orderNumber: ROWS.filter((row, i) => i <= index && row[3] === categoryId).length,
    availability: 40,
    notSoldAt: [],
    ...OVERRIDES[id],
  }),
);

/** Products that go well with one another, for the suggestions page. */
export const PAIRINGS: Readonly<Record<string, readonly string[]>> = {
  'C-PANADERIA': ['P-CAFE-OLLA', 'P-CHOCOLATE', 'P-LECHE-ENTERA'],
  'C-PASTELERIA': ['P-CAFE-OLLA', 'P-REFRESCO-COLA'],
  'C-TEMPORADA': ['P-CHOCOLATE', 'P-CAFE-OLLA'],
  'C-CAFE': ['P-CONCHA', 'P-CUERNITO', 'P-DONA'],
  'C-BEBIDAS': ['P-PAPAS-SAL', 'P-CACAHUATES'],
  'C-LACTEOS': ['P-CONCHA', 'P-MANTECADA'],
  'C-ABARROTES': ['P-BOLILLO', 'P-LECHE-ENTERA'],
  'C-BOTANAS': ['P-REFRESCO-COLA', 'P-AGUA'],
};

/**
 * Adds no slash between the base address and the folder, so filesUrl has to end with one.
 */
export const productImageUrl = (file: string): string => `${appSettings.filesUrl}products/${file}`;

/**
 * Exact, case-sensitive match that gives undefined for an unknown id. Inactive, sold-out and
 * not-for-sale products are found too, so callers must check those flags themselves.
 */
export const productById = (id: string): SandboxProduct | undefined => PRODUCTS.find((p) => p.id === id);
/**
 * Finds inactive categories as well, so a product does not lose its category when that category is
 * switched off.
 */
export const categoryById = (id: string): SandboxCategory | undefined => CATEGORIES.find((c) => c.id === id);

/** The category as the back end sends it: keys in its order, the business line left out. */
export function categoryJson(category: SandboxCategory): JsonValue {
  // The parent line is named by businessLineId alone. Nesting the line here as well would make a
  // loop, since businessLineJson calls this function for its categories. The external and image
  // ids are built from the category id: C-CAFE gives ERP-C-CAFE and img-C-CAFE.
  return {
    id: category.id,
    name: category.name,
    isActive: category.isActive,
    businessLineId: category.businessLineId,
    businessLine: null,
    externalId: `ERP-${category.id}`,
    imageFileId: `img-${category.id}`,
    imageLink: productImageUrl(category.image),
    orderNumber: category.orderNumber,
  };
}

/** The business line with its active categories, or with none when `detailed` is false. */
export function businessLineJson(line: SandboxBusinessLine, detailed: boolean): JsonValue {
  // The categories key is present in both forms, so a client can read it as an array without
  // checking. Note that map also passes an index to categoryJson, which ignores it; a second
  // parameter added there would receive that index.
  return {
    id: line.id,
    name: line.name,
    isActive: line.isActive,
    imageFileId: `img-${line.id}`,
    imageLink: productImageUrl(line.image),
    orderNumber: line.orderNumber,
    categories: detailed
      ? CATEGORIES.filter((c) => c.businessLineId === line.id && c.isActive).map(categoryJson)
      : [],
  };
}

/** The product as the back end sends it, with its category. */
export function productJson(product: SandboxProduct): JsonValue {
  // A categoryId that matches no category does not throw: the product is sent with a null
  // category.
  const category = categoryById(product.categoryId);
  // The external id takes the last four digits of the bar code, so 7501234000011 gives ERP-0011.
  // The seeded codes all differ in those digits, and a new product must keep it that way for its
  // external id to be unique. The price goes through double while points and availability are sent
  // as plain numbers. notSoldAt is left out on purpose of shape: the record says nothing about
  // branches.
  return {
    id: product.id,
    name: product.name,
    isActive: product.isActive,
    categoryId: product.categoryId,
    category: category ? categoryJson(category) : null,
    externalId: `ERP-${product.externalCode.slice(-4)}`,
    externalCode: product.externalCode,
    imageFileId: `img-${product.id}`,
    imageLink: productImageUrl(product.image),
    price: double(product.price),
    points: product.points,
    description: product.description,
    topRate: product.topRate,
    alias: product.alias,
    isDelivery: product.isDelivery,
    isPickup: product.isPickup,
    isForSale: product.isForSale,
    havePickupNow: product.havePickupNow,
    orderNumber: product.orderNumber,
    availability: product.availability,
  };
}

/** The branch sells the product. */
export const isSoldAt = (product: SandboxProduct, branchId: string): boolean =>
  !product.notSoldAt.includes(branchId);
