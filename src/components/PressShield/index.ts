export { PressShield } from './PressShield';
export { arePressesShielded, shieldPresses } from './pressShield';
