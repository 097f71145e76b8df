export { DrawerContent } from './DrawerContent';
export { Header } from './Header';
export { Item } from './Item';
export { Route } from './Route';
export { CustomButton } from './CustomButton';
