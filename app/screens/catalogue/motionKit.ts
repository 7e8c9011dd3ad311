// The catalogue's pieces on the animation and gesture libraries: the collapsible tab views and
// what is drawn in them. Every screen that shows one loads this module with `import()`, so on the web they all
// share one chunk; a library that two chunks import on their own moves into the first bundle.
export { ProductList } from './cards/ProductList';
export { HomeTabs } from './home/HomeTabs';
export { ProductPictures } from './product/ProductPictures';
export { ShopTabs } from './shop/ShopTabs';
export { Tabs } from 'react-native-collapsible-tab-view';
