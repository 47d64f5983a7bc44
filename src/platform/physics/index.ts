export { PhysicsWorld, PhysicsBody, PointerSpring } from './PhysicsWorld';
export type { WorldOpts, BodyOpts, ContactListener, Ticker } from './PhysicsWorld';
