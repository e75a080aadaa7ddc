// Business lines and their categories refer to each other, so both live in category.type.ts.
export { BusinessLine, type BusinessLineFields } from './category.type';
