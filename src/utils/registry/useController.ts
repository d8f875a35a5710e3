import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { registry, type ControllerType } from './controllerRegistry';
import { navigator } from '../navigation/navigator';

/*
 * Removal is deferred by a microtask: StrictMode unmounts and remounts every new component once,
 * and the remount must find its controller still registered (one instance, one onInit, one first
 * request). A page that really leaves the stack does not come back, so its controller goes.
 */
const pendingRemovals = new Map<Controller, { cancelled: boolean }>();

function scheduleRemoval<T extends Controller>(type: ControllerType<T>, instance: T): void {
  const ticket = { cancelled: false };
  pendingRemovals.set(instance, ticket);
  void Promise.resolve().then(() => {
    if (pendingRemovals.get(instance) === ticket) pendingRemovals.delete(instance);
    if (!ticket.cancelled) registry.delete(type, instance);
  });
}

function cancelRemoval(instance: Controller): void {
  const ticket = pendingRemovals.get(instance);
  if (ticket !== undefined) ticket.cancelled = true;
  pendingRemovals.delete(instance);
}

/** Redraws the calling component after every `update()` of the controller. */
export function useBinding(controller: Controller): void {
  useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.getRevision(),
    () => controller.getRevision(),
  );
}

/**
 * Closes `controller` as soon as its route is no longer in the navigation state: a page that is
 * leaving (its close animation still running) starts nothing new, not when its view unmounts.
 */
function closeWhenRouteLeaves<T extends Controller>(type: ControllerType<T>, controller: T): () => void {
  const key = controller.routeKey;
  if (key === undefined) return () => {};
  return navigator.subscribe(() => {
    const keys = navigator.routeKeys();
    if (keys.length > 0 && !keys.includes(key)) registry.delete(type, controller);
  });
}

/**
 * A page's own controller: created when the page is first built, put into the registry (taking
 * the type over from an older page), and removed as soon as its route leaves the navigation state.
 */
export function usePageController<T extends Controller>(type: ControllerType<T>, create: () => T): T {
  const route = useContext(NavigationRouteContext);
  const [controller] = useState(() => {
    const made = create();
    made.routeKey = route?.key;
    return made;
  });
  useEffect(() => {
    cancelRemoval(controller);
    // A page drawn once more while it animates out must not bring its closed controller back.
    if (controller.isClosed) return;
    if (registry.find(type) !== controller) registry.put(type, controller);
    const stopWatching = closeWhenRouteLeaves(type, controller);
    return () => {
      stopWatching();
      scheduleRemoval(type, controller);
    };
  }, [type, controller]);
  useBinding(controller);
  return controller;
}

/**
 * A view bound to a shared controller: it uses the registered one, and when there is none yet it
 * creates it, registers it and owns it (removing it when the view goes).
 */
export function useSharedController<T extends Controller>(type: ControllerType<T>, create: () => T): T {
  const registered = useSyncExternalStore(
    registry.subscribe,
    () => registry.find(type),
    () => registry.find(type),
  );
  // Constructors have no side effects, so an instance that is never registered costs nothing.
  const [mine] = useState(create);
  const usable = registered !== undefined && !registered.isClosed ? registered : undefined;
  const controller = usable ?? mine;

  useEffect(() => {
    if (controller !== mine) return;
    cancelRemoval(mine);
    if (!registry.isRegistered(type)) registry.put(type, mine);
  }, [type, controller, mine]);

  useEffect(
    () => () => {
      if (registry.find(type) === mine) scheduleRemoval(type, mine);
    },
    [type, mine],
  );

  useBinding(controller);
  return controller;
}
