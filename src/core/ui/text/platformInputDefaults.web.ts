export { withIosAndWebDefaults as withPlatformDefaults } from './plainTextInputDefaults';
