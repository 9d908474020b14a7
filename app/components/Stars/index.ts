export { Rating, type RatingProps } from './Rating';
export { filledStars, starFill } from './starFill';
export { StarIcon, type StarIconProps } from './StarIcon';
