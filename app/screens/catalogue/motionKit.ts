// The catalogue's collapsible tab views and what is drawn in them (on the phone they run on the
// animation library; the browser's own tab view needs none). Every screen that shows one loads
// this module with `import()`, so on the web they all share one chunk; a module that two chunks
// import on their own moves into a shared chunk that the first page loads.
export { ProductList } from './cards/ProductList';
export { HomeTabs } from './home/HomeTabs';
export { ProductPictures } from './product/ProductPictures';
export { ShopTabs } from './shop/ShopTabs';
export { Tabs } from './tabs/Tabs';
