export { PostsScreenContainer, postsMatching } from './PostsScreenContainer';
export { PostsScreen, type PostsScreenProps } from './PostsScreen';
