import type { ExpressBranch } from './express-branch.type';
import type { Vacancy } from './vacancy.type';

/** The argument of the candidate form: the chosen branch and vacancy. Never sent anywhere. */
export class ExpressProfileArgs {
  constructor(
    readonly branch: ExpressBranch,
    readonly vacancy: Vacancy,
  ) {}
}
