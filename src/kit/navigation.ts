import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { container, type Type } from './container';

/** Registers a route's dependencies each time the route opens. */
export interface Binding {
  dependencies(): void;
}

export type PageComponent = ComponentType<any>;

/** What a lazily loaded route brings: its page and the binding that runs when it opens. */
export interface LoadedRoute {
  readonly page: PageComponent;
  readonly binding?: Binding;
}

/**
 * A named route. Either `page` (with an optional `binding`) is at hand, or `load` fetches both on
 * first use, so a module's pages and controllers stay out of the first bundle. A loaded route is
 * kept: its binding object is made once.
 */
export type RouteDef =
  | {
      readonly name: string;
      readonly page: PageComponent;
      readonly binding?: Binding;
      readonly load?: undefined;
    }
  | {
      readonly name: string;
      readonly load: () => Promise<LoadedRoute>;
      readonly page?: undefined;
      readonly binding?: undefined;
    };

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  readonly barrierDismissible?: boolean;
  /** The device/browser back button closes the overlay. */
  readonly canPop?: boolean;
  readonly name?: string;
  /** The accessible name of a dialog or sheet whose content has no title or heading. */
  readonly label?: string;
  /** Extra data for the host (sheet height, colours…). */
  readonly data?: Record<string, unknown>;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string;
  readonly args: unknown;
  readonly key?: string;
  /** Undefined while a lazily loaded route is on its way. */
  page?: PageComponent;
  readonly render?: () => ReactNode;
  readonly options: OverlayOptions;
  owned: readonly Type<unknown>[];
  /** Set by the page (usePopGuard): false refuses the device/browser back. */
  willPop?: () => boolean;
  readonly resolve: (result: unknown) => void;
}

export interface PushOptions {
  readonly name?: string;
  readonly args?: unknown;
  readonly binding?: Binding;
  readonly key?: string;
  /** Opening the route that is already on top does nothing (default true). */
  readonly preventDuplicates?: boolean;
}

type LazyRoute = RouteDef & { load: () => Promise<LoadedRoute> };

const loadedRoutes = new WeakMap<RouteDef, LoadedRoute>();
const loadingRoutes = new WeakMap<RouteDef, Promise<LoadedRoute>>();

/** Loads a route's code once; once loaded, opening it again is synchronous. A failed load is tried again. */
function loadRoute(route: LazyRoute): Promise<LoadedRoute> {
  let loading = loadingRoutes.get(route);
  if (!loading) {
    loading = route.load().then((loaded) => {
      loadedRoutes.set(route, loaded);
      return loaded;
    });
    loadingRoutes.set(route, loading);
    loading.catch(() => loadingRoutes.delete(route));
  }
  return loading;
}

/**
 * A route owns every route-lifetime type its binding registers, new or already in place: a route
 * opened again while an earlier entry of it is on the stack shares that entry's controllers.
 */
function ownedBy(binding: Binding): Type<unknown>[] {
  return container.collect(() => binding.dependencies(), { repeated: true });
}

/** A binding run outside any route once its code has loaded; `done` while loading or loaded. */
interface LaterBinding {
  readonly load: () => Promise<Binding>;
  done?: Promise<void>;
  ran: boolean;
}

/**
 * The one navigation stack: named routes, unnamed pages, and dialogs and sheets as overlay entries.
 * Route arguments stay in memory; they never reach the URL, history state or storage.
 * Controllers registered by a route's binding are deleted when the last entry owning them leaves
 * the stack.
 */
export class Navigation {
  stack: StackEntry[] = [];
  private routes: readonly RouteDef[] = [];
  private nextId = 1;
  private laterBindings: LaterBinding[] = [];

  constructor() {
    makeObservable<Navigation, 'remove' | 'push'>(this, {
      stack: observable.shallow,
      currentRoute: computed,
      previousRoute: computed,
      topEntry: computed,
      push: action,
      remove: action,
      offAllNamed: action,
      offNamed: action,
    });
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = routes;
  }

  /** First entry of the joined table with this name. */
  findRoute(name: string): RouteDef | undefined {
    return this.routes.find((r) => r.name === name);
  }

  get topEntry(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private get pages(): StackEntry[] {
    return this.stack.filter((e) => e.kind === 'page');
  }

  /** Name of the page on top ("" for an unnamed page, overlays not counted). */
  get currentRoute(): string {
    const pages = this.pages;
    return pages[pages.length - 1]?.name ?? '';
  }

  get previousRoute(): string {
    const pages = this.pages;
    return pages[pages.length - 2]?.name ?? '';
  }

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.requireRoute(name);
    if (name !== '' && this.topEntry?.kind === 'page' && this.currentRoute === name) {
      return Promise.resolve(undefined);
    }
    return this.pushRoute<T>(route, args);
  }

  /** Starts fetching a lazily loaded route's code. */
  preload(name: string): Promise<void> {
    const route = this.findRoute(name);
    return route?.load
      ? Promise.all([loadRoute(route), this.bindingsReady()]).then(() => undefined)
      : Promise.resolve();
  }

  /**
   * Registers through a binding whose code loads on first need, as a binding run outside any
   * route (app-wide registrations): the load starts when a lazily loaded route, tab or page is
   * first drawn, and that page is drawn once the binding has run.
   */
  bindLater(load: () => Promise<Binding>): void {
    this.laterBindings.push({ load, ran: false });
  }

  /** Loads and runs the bindings still waiting (`bindLater`); a failed load is tried again next time. */
  bindingsReady(): Promise<void> {
    const waiting = this.laterBindings.filter((later) => !later.ran);
    if (waiting.length === 0) return Promise.resolve();
    return Promise.all(
      waiting.map((later) => {
        later.done ??= later.load().then(
          (binding) => {
            if (later.ran) return;
            later.ran = true;
            binding.dependencies();
          },
          (error: unknown) => {
            later.done = undefined;
            throw error;
          },
        );
        return later.done;
      }),
    ).then(() => undefined);
  }

  /** Pushes a page, named or not. */
  to<T = unknown>(page: PageComponent, options: PushOptions = {}): Promise<T | undefined> {
    const name = options.name ?? '';
    if (
      (options.preventDuplicates ?? true) &&
      name !== '' &&
      this.topEntry?.kind === 'page' &&
      this.currentRoute === name
    ) {
      return Promise.resolve(undefined);
    }
    return this.push<T>('page', {
      name,
      args: options.args,
      page,
      key: options.key,
      binding: options.binding,
    });
  }

  /** Replaces the page on top. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.requireRoute(name);
    const top = this.topEntry;
    const result = this.pushRoute<T>(route, args);
    if (top) this.remove(top, undefined);
    return result;
  }

  /** Clears the stack, then opens the route. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.requireRoute(name);
    const old = [...this.stack];
    const result = this.pushRoute<T>(route, args);
    for (const entry of old.reverse()) this.remove(entry, undefined);
    return result;
  }

  /** Closes the top overlay, or pops the top page; the last page stays. */
  back(result?: unknown): void {
    const top = this.topEntry;
    if (!top) return;
    if (top.kind === 'page' && this.pages.length <= 1) return;
    this.remove(top, result);
  }

  /** Pops until the predicate holds for the top entry (or one page is left). */
  until(predicate: (entry: StackEntry) => boolean): void {
    while (this.topEntry && !predicate(this.topEntry)) {
      if (this.topEntry.kind === 'page' && this.pages.length <= 1) return;
      this.remove(this.topEntry, undefined);
    }
  }

  untilNamed(name: string): void {
    this.until((e) => e.kind === 'page' && e.name === name);
  }

  /** The device or browser back button: honours overlays' `canPop` and pages' guards. */
  systemBack(): void {
    const top = this.topEntry;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.options.canPop ?? true) this.remove(top, undefined);
      return;
    }
    if (top.willPop && !top.willPop()) return;
    this.back();
  }

  openDialog<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.push<T>('dialog', { name: options.name ?? '', render, options });
  }

  openSheet<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.push<T>('sheet', { name: options.name ?? '', render, options });
  }

  get isOverlayOpen(): boolean {
    return this.topEntry !== undefined && this.topEntry.kind !== 'page';
  }

  /** Closes a given overlay or page wherever it is in the stack. */
  close(entry: StackEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.remove(entry, result);
  }

  /** Empties the stack and forgets the bindings still to load (tests). */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.remove(entry, undefined);
    this.laterBindings = [];
  }

  private pushRoute<T>(route: RouteDef, args: unknown): Promise<T | undefined> {
    if (!route.load)
      return this.push<T>('page', { name: route.name, args, page: route.page, binding: route.binding });
    const ready = loadedRoutes.get(route);
    if (ready && this.laterBindings.every((later) => later.ran))
      return this.push<T>('page', { name: route.name, args, page: ready.page, binding: ready.binding });
    const result = this.push<T>('page', { name: route.name, args });
    const entry = this.topEntry!;
    Promise.all([loadRoute(route), this.bindingsReady()]).then(
      ([{ page, binding }]) => {
        if (!this.stack.includes(entry)) return;
        runInAction(() => {
          entry.owned = binding ? ownedBy(binding) : [];
          entry.page = page;
        });
      },
      (error) => {
        console.error(error);
        if (this.stack.includes(entry)) this.remove(entry, undefined);
      },
    );
    return result;
  }

  private requireRoute(name: string): RouteDef {
    const route = this.findRoute(name);
    if (!route) throw new Error(`No page is registered for ${name}`);
    return route;
  }

  private push<T>(
    kind: EntryKind,
    init: {
      name: string;
      args?: unknown;
      page?: PageComponent;
      render?: () => ReactNode;
      key?: string;
      binding?: Binding;
      options?: OverlayOptions;
    },
  ): Promise<T | undefined> {
    const binding = init.binding;
    const owned = binding ? ownedBy(binding) : [];
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = observable.object<StackEntry>(
        {
          id: this.nextId++,
          kind,
          name: init.name,
          args: init.args,
          key: init.key,
          page: init.page,
          render: init.render,
          options: init.options ?? {},
          owned,
          resolve: resolve as (result: unknown) => void,
        },
        {},
        { deep: false },
      );
      this.stack.push(entry);
    });
  }

  private remove(entry: StackEntry, result: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack.splice(index, 1);
    for (const type of entry.owned) {
      if (!this.stack.some((other) => other.owned.includes(type))) container.delete(type);
    }
    entry.resolve(result);
  }
}

export const navigation = new Navigation();
