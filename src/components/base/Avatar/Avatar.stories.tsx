/*
 * Shows the avatar without a picture: the placeholder tile with its default icon.
 */
import { Avatar } from '@/components/base';

export default { title: 'Base Components' };

export const _Avatar = () => <Avatar />;
