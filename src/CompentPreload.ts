import { Component, Node } from "./engine";

/** A widget kind: `Node` binds the node itself, a component class binds that component of the node. */
export type WidgetKind = typeof Node | (abstract new (...a: any[]) => Component);

/** What a component declares: property name → widget kind. Bound by descendant node name at load. */
export type WidgetDecl = Record<string, WidgetKind>;

/**
 * Binds a component's declared widget properties when it loads. A component class declares
 * `static widgets = { txtName: Label, btnClose: Node }`; each property binds to the one descendant
 * node of that name (or that node's component of the declared kind). A field that starts as a
 * parentless placeholder `Node` binds the same way. Missing or duplicate names are logged and the
 * property is left as it was.
 */
export class CompentPreload {
  private static installed = false;
  /** Problems of the last bindings, for tests and diagnostics. */
  static readonly problems: string[] = [];

  static install(): void {
    if (CompentPreload.installed) return;
    CompentPreload.installed = true;
    Component.preloadHook = (c) => CompentPreload.bindWidgets(c);
  }

  /** The declarations of a component class and its bases; a subclass overrides a base's kind. */
  static declarations(ctor: any): WidgetDecl {
    const chain: WidgetDecl[] = [];
    for (let c = ctor; c && c !== Component; c = Object.getPrototypeOf(c)) {
      if (Object.hasOwn(c, "widgets") && c.widgets) chain.unshift(c.widgets as WidgetDecl);
    }
    return Object.assign({}, ...chain);
  }

  /** Per component class: its declarations, and the other public fields its instances start with. */
  private static readonly shapes = new WeakMap<object, { decl: WidgetDecl; keys: string[] }>();

  /** Worked out once per class: a list of buttons binds hundreds of components of a few classes. */
  private static shapeOf(comp: Component): { decl: WidgetDecl; keys: string[] } {
    const ctor = comp.constructor;
    let shape = CompentPreload.shapes.get(ctor);
    if (!shape) {
      const decl = CompentPreload.declarations(ctor);
      const keys = Object.keys(comp).filter((k) => !(k in decl) && !k.startsWith("_"));
      shape = { decl, keys };
      CompentPreload.shapes.set(ctor, shape);
    }
    return shape;
  }

  /** The class's declarations and the component's placeholder nodes: fields holding a parentless Node that no declaration names. */
  private static withPlaceholders(comp: Component, root: Node): WidgetDecl {
    const shape = CompentPreload.shapeOf(comp);
    const self = comp as any;
    let decl = shape.decl;
    for (const key of shape.keys) {
      const v = self[key];
      if (v instanceof Node && !v.parent && v !== root) {
        if (decl === shape.decl) decl = { ...decl };
        decl[key] = Node;
      }
    }
    return decl;
  }

  /** Binds every component of a freshly built tree now, before it enters the scene. */
  static bindTree(root: Node): void {
    for (const c of root.getComponentsInChildren(Component as any)) CompentPreload.bind(c as Component);
  }

  /** Binds one component's widgets, once (its first activation then binds nothing again). */
  static bind(comp: Component): void {
    comp._preload();
  }

  private static bindWidgets(comp: Component): void {
    const root = comp.node;
    if (!root) return;
    const self = comp as any;
    const decl = CompentPreload.withPlaceholders(comp, root);
    for (const name in decl) {
      const kind = decl[name];
      const found = root.findDescendantsByName(name);
      const owner = comp.constructor.name;
      if (found.length === 0) {
        CompentPreload.report(`${owner}: no node named "${name}"`);
        continue;
      }
      if (found.length > 1) {
        CompentPreload.report(`${owner}: ${found.length} nodes named "${name}", left unbound`);
        continue;
      }
      const node = found[0];
      if (kind === Node || kind === (Node as unknown)) {
        self[name] = node;
        continue;
      }
      const c = node.getComponent(kind as abstract new (...a: any[]) => Component);
      if (!c) {
        CompentPreload.report(`${owner}: node "${name}" has no ${(kind as any).name}`);
        continue;
      }
      self[name] = c;
    }
  }

  private static report(msg: string): void {
    CompentPreload.problems.push(msg);
    if (CompentPreload.problems.length > 200) CompentPreload.problems.shift();
    console.warn(`[bind] ${msg}`);
  }
}

// Module top level: every component loaded from here on binds its widgets.
CompentPreload.install();
