// The catalogue's data and components for other features; its screens are behind ./screens.
export { fetchArticle } from './articles';
