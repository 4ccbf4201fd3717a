// Test-only: imported by component tests before anything sanitises.
//
// DOMPurify depends on two DOM behaviours that happy-dom gets wrong, and without them it strips
// allowed markup and keeps scripts and event handlers, so a test would judge the sanitiser by a
// DOM no browser has. This module gives happy-dom the browser's behaviour in both:
// 1. Node.prototype's `nodeName` getter answers for every kind of node (happy-dom answers ""
//    there and overrides the getter per subclass; DOMPurify reads names through Node.prototype
//    so that a clobbered element cannot lie about its name);
// 2. a node iterator stays live when nodes are removed under it (happy-dom's loses its place
//    after a removal and skips the rest of the document; DOMPurify removes as it walks).

const nodeNameOf = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName");

if (nodeNameOf?.get !== undefined && nodeNameOf.get.call(document.createElement("p")) === "") {
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    enumerable: nodeNameOf.enumerable ?? true,
    get(this: Node): string {
      let proto = Object.getPrototypeOf(this) as object | null;
      while (proto !== null && proto !== Node.prototype) {
        const getter = Object.getOwnPropertyDescriptor(proto, "nodeName")?.get;
        if (getter !== undefined) return getter.call(this) as string;
        proto = Object.getPrototypeOf(proto) as object | null;
      }
      return "";
    },
  });
}

function followingNode(node: Node, root: Node, skipChildren = false): Node | null {
  if (!skipChildren && node.firstChild !== null) return node.firstChild;
  for (let at: Node | null = node; at !== null && at !== root; at = at.parentNode) {
    if (at.nextSibling !== null) return at.nextSibling;
  }
  return null;
}

function lastInclusiveDescendant(node: Node): Node {
  let at = node;
  while (at.lastChild !== null) at = at.lastChild;
  return at;
}

function precedingNode(node: Node, root: Node): Node | null {
  if (node === root) return null;
  if (node.previousSibling !== null) return lastInclusiveDescendant(node.previousSibling);
  return node.parentNode;
}

const liveIterators = new Set<LiveNodeIterator>();

// The DOM standard's node iterator, with its pre-removing steps.
class LiveNodeIterator {
  private reference: Node;
  private isPointerBeforeReference = true;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {
    this.reference = root;
    liveIterators.add(this);
  }

  get referenceNode(): Node {
    return this.reference;
  }

  get pointerBeforeReferenceNode(): boolean {
    return this.isPointerBeforeReference;
  }

  nextNode(): Node | null {
    return this.traverse(true);
  }

  previousNode(): Node | null {
    return this.traverse(false);
  }

  detach(): void {
    liveIterators.delete(this);
  }

  beforeRemoving(node: Node): void {
    if (node === this.root || !node.contains(this.reference) || !this.root.contains(node)) return;
    if (this.isPointerBeforeReference) {
      const next = followingNode(node, this.root, true);
      if (next !== null) {
        this.reference = next;
        return;
      }
      this.isPointerBeforeReference = false;
    }
    this.reference =
      node.previousSibling === null
        ? (node.parentNode ?? this.root)
        : lastInclusiveDescendant(node.previousSibling);
  }

  private traverse(isNext: boolean): Node | null {
    let node: Node | null = this.reference;
    let isBefore = this.isPointerBeforeReference;
    for (;;) {
      if (isNext) {
        if (!isBefore) node = followingNode(node, this.root);
        else isBefore = false;
      } else {
        if (isBefore) node = precedingNode(node, this.root);
        else isBefore = true;
      }
      if (node === null) {
        liveIterators.delete(this);
        return null;
      }
      if (this.accepts(node)) break;
    }
    this.reference = node;
    this.isPointerBeforeReference = isBefore;
    return node;
  }

  private accepts(node: Node): boolean {
    if (((this.whatToShow >>> (node.nodeType - 1)) & 1) === 0) return false;
    if (this.filter === null) return true;
    const verdict =
      typeof this.filter === "function" ? this.filter(node) : this.filter.acceptNode(node);
    return verdict === NodeFilter.FILTER_ACCEPT;
  }
}

function beforeRemoving(node: Node): void {
  for (const iterator of liveIterators) iterator.beforeRemoving(node);
}

// happy-dom's global classes are per-window subclasses that its own nodes do not inherit from,
// so the methods are replaced where the nodes actually find them.
function ownerOf(instance: object, name: string): Record<string, unknown> {
  for (let proto = Object.getPrototypeOf(instance) as object | null; proto !== null;) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return proto as Record<string, unknown>;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  throw new Error(`happy_dom_fidelity: no prototype of the node defines ${name}`);
}

const nodeMethods = ownerOf(document.createElement("p"), "removeChild");
const removeChild = nodeMethods.removeChild as Node["removeChild"];
const insertBefore = nodeMethods.insertBefore as Node["insertBefore"];

// A node that is inserted elsewhere is first removed from where it stood.
Object.assign(nodeMethods, {
  removeChild<T extends Node>(this: Node, child: T): T {
    beforeRemoving(child);
    return removeChild.call(this, child) as T;
  },
  insertBefore<T extends Node>(this: Node, node: T, child: Node | null): T {
    if (node.parentNode !== null) beforeRemoving(node);
    return insertBefore.call(this, node, child) as T;
  },
});

Object.assign(ownerOf(document, "createNodeIterator"), {
  createNodeIterator(
    root: Node,
    whatToShow = 0xffffffff,
    filter: NodeFilter | null = null,
  ): LiveNodeIterator {
    return new LiveNodeIterator(root, whatToShow, filter);
  },
});
