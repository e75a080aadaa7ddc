/**
 * Recruitment services live for the app's run: a binding registers its route's services with this
 * builder, so a later route's registration finds the instance an earlier one built, even after the
 * route that first registered it has closed.
 */
const instances = new Map<abstract new () => unknown, unknown>();

export function sharedService<T>(type: new () => T): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}
