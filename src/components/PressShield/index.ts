export { PressShield } from './PressShield';
export { arePressesShielded, liftShield, shieldPresses } from './pressShield';
