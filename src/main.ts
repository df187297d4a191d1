/*
 * Starts the app: the icon font is asked for first, and Pinia and `$current` are installed before
 * `App` mounts on `#app`.
 */
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './common/App.vue';
import { current } from './common/current';
import { loadIconFont } from './platform/iconfont';
import { IconFontBase } from './utils/config';
import './common/global.css';
import './common/iconfont-glyphs.css';

loadIconFont(IconFontBase);

const app = createApp(App);
app.use(createPinia());
app.config.globalProperties.$current = current;
app.mount('#app');
