export { MyTabBar } from './MyTabBar';
