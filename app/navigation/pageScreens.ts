// The screens that show a page from outside the app: the map and the web page. The web build
// takes pageScreens.web.ts instead, which keeps the same names.
export { MapViewScreen } from '../screens/map-view/MapViewScreen'
export { WebViewScreen } from '../screens/web-view/WebViewScreen'
