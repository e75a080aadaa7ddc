import {
  ClipboardList,
  CreditCard,
  FileText,
  Heart,
  History,
  House,
  LogOut,
  ShoppingBasket,
  Ticket,
  User,
  Wallet,
} from 'lucide-react';
import { makeObservable, observable, runInAction } from 'mobx';
import { container, navigation, Status, StatusController } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { isWebAddress } from '../../../../../platform/url-launcher/url-launcher.port';
import { TovLoading } from '../../../../components/tov-loading/tov-loading';
import { MsgUtils } from '../../../../core/utils/msg-utils';
import type { AuthApiService } from '../../../auth/services/auth.api.service';
import { HomeController } from '../../../home/controllers/home.controller';
import type { UsersApiService } from '../../../home/services/users.api.service';
import { SharedController } from '../../../shared/controllers/shared.controller';
import type { PointLevel } from '../../../shared/entities/point-level.type';
import type { PointLevelService } from '../../services/point-level.service';
import { Menu } from './menu.type';

/** The name of the highest level reached with `points`, "Mínimo" below every level. */
export function currentLevelName(levels: readonly PointLevel[], points: number): string {
  // A stable sort keeps the received order among equal thresholds: the first received wins.
  const reached = levels
    .filter((l) => l.initialPoints <= points)
    .sort((a, b) => b.initialPoints - a.initialPoints);
  return reached[0]?.name ?? 'Mínimo';
}

/** The name of the next level above `points`, "Máximo" at the top. */
export function nextLevelName(levels: readonly PointLevel[], points: number): string {
  const above = levels
    .filter((l) => l.initialPoints > points)
    .sort((a, b) => a.initialPoints - b.initialPoints);
  return above[0]?.name ?? 'Máximo';
}

/** The bar's share of a level percentage: absent as 0, clamped to 0–100. */
export function levelShare(percentageLevel: number | null): number {
  return Math.min(100, Math.max(0, percentageLevel ?? 0)) / 100;
}

/** The profile tab: loyalty level, the profile menu, the wallet link and sign-out. */
export class RewardsController extends StatusController {
  levels: PointLevel[] = [];
  menuItems: Menu[] = [];
  readonly sharedController: SharedController;
  readonly homeController: HomeController;

  constructor(
    private readonly authService: AuthApiService,
    private readonly pointLevelService: PointLevelService,
    private readonly usersService: UsersApiService,
  ) {
    super();
    this.sharedController = container.find(SharedController);
    this.homeController = container.find(HomeController);
    makeObservable(this, { levels: observable.ref, menuItems: observable.ref });
  }

  override async onInit(): Promise<void> {
    super.onInit();
    this.setStatus(Status.loading());
    if (this.sharedController.user.userId > 0) {
      // A failed load leaves no levels: the row then reads "Mínimo" and "Máximo".
      const levels = await this.pointLevelService.getAll().catch(() => [] as PointLevel[]);
      if (this.isClosed) return;
      runInAction(() => {
        this.levels = levels;
      });
    }
    runInAction(() => {
      this.menuItems = this.buildMenu();
    });
    this.setStatus(Status.success());
  }

  getCurrentLevelName(): string {
    return currentLevelName(this.levels, this.sharedController.user.levelPoints);
  }

  getNextLevelName(): string {
    return nextLevelName(this.levels, this.sharedController.user.levelPoints);
  }

  toRoute(route: string): void {
    void navigation.toNamed(route);
  }

  /** Runs the entry's action, or opens its route. */
  onMenu(item: Menu): void {
    if (item.action) item.action();
    else if (item.route) this.toRoute(item.route);
  }

  async getWallet(): Promise<void> {
    TovLoading.show('Cargando billetera Google...');
    try {
      const { url } = await this.usersService.getGoogleWallet();
      // Only a web address leaves the app; anything else counts as no link.
      if (isWebAddress(url)) void platform.urlLauncher.open(url);
      else MsgUtils.error('No se encontró información de la billetera.');
    } finally {
      TovLoading.hide();
    }
  }

  singOut(): void {
    MsgUtils.confirm(
      '¿Estas seguro que quieres salir de la app?',
      () => {
        navigation.back();
        this.authService.singOut();
      },
      { title: 'Salir' },
    );
  }

  private buildMenu(): Menu[] {
    return [
      new Menu(ShoppingBasket, 'Pedidos', '/consume'),
      new Menu(CreditCard, 'F. Pagos', '/payment-methods'),
      new Menu(House, 'Domicilios', '/address'),
      new Menu(User, 'Datos', '/user-details'),
      new Menu(FileText, 'Legales', '/terms'),
      new Menu(ClipboardList, 'Facturar', '/billing'),
      new Menu(Heart, 'Favoritos', '/favorites'),
      new Menu(Ticket, 'Cupones', '/my-coupons'),
      new Menu(History, 'Movimientos', '/points-history'),
      new Menu(Wallet, 'Agregar a \nBilletera', null, () => void this.getWallet().catch(() => {})),
      new Menu(LogOut, 'Salir', null, () => this.singOut()),
    ];
  }
}
